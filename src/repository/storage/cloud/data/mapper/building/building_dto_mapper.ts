import { AppLogger } from '@/logger/app_logger';
import { BuildingModel } from '@/model/building/building_model';
import { formatDatePattern, parseDatePattern } from '@/util/date_pattern';
import { namesExcept, recordMapper } from '@/util/define_record';
import { BuildingDto } from '@/repository/storage/cloud/data/dto/building/building_dto';

const WIRE_DATE = 'dd-MM-yyyy HH:mm:ss';
/** The stored lists keep dates in the standard text of a date-time; nothing reads them back. */
const STORED_DATE = 'yyyy-MM-dd HH:mm:ss.SSS';
const DATES = ['launchDate', 'completionDate', 'offerStartDate', 'offerEndDate', 'hasOffer', 'images'] as const;

// A reply repeats a few launch and handover days over many projects, and turning a local day into a
// time is the dear part of reading one: each text is read once per batch of replies.
const readTimes = new Map<string, number>();
const READ_TIMES_KEPT = 2048;

function wireDate(text: string | undefined, what: string): Date | undefined {
  if (text === undefined) return undefined;
  const known = readTimes.get(text);
  if (known !== undefined) return new Date(known);
  const date = parseDatePattern(text, WIRE_DATE);
  if (!date) {
    AppLogger.log(`${what}: "${text}" is not a date`);
    return undefined;
  }
  if (readTimes.size >= READ_TIMES_KEPT) readTimes.clear();
  readTimes.set(text, date.getTime());
  return date;
}

const storedDate = (date: Date) => formatDatePattern(date, STORED_DATE, 'en');

const toModel = recordMapper(BuildingModel, namesExcept(BuildingDto.fieldNames, ...DATES), {
  launchDate: (dto: BuildingDto) => wireDate(dto.launchDate, 'building_launch_date'),
  completionDate: (dto: BuildingDto) => wireDate(dto.completionDate, 'building_completion_date'),
  offerStartDate: (dto: BuildingDto) => wireDate(dto.offerStartDate, 'offer_start_date'),
  images: (dto: BuildingDto) => (dto.images ?? []).map((i) => i.imageUrl),
});

/** The offer's end and flag together: a passed end turns the flag "N"; no end, or none readable, leaves both out. */
function withOffer(model: BuildingModel, dto: BuildingDto, now: number): BuildingModel {
  const end = wireDate(dto.offerEndDate, 'offer_end_date');
  if (end) {
    model.offerEndDate = end;
    model.hasOffer = now > end.getTime() ? 'N' : dto.hasOffer;
  }
  return model;
}

const toRow = (now: number) =>
  recordMapper(BuildingDto, namesExcept(BuildingDto.fieldNames, ...DATES), {
    launchDate: (m: BuildingModel) => (m.launchDate ? storedDate(m.launchDate) : 'null'),
    completionDate: (m: BuildingModel) => (m.completionDate ? storedDate(m.completionDate) : 'null'),
    offerStartDate: (m: BuildingModel) => (m.offerStartDate ? storedDate(m.offerStartDate) : undefined),
    offerEndDate: (m: BuildingModel) => (m.offerEndDate ? storedDate(m.offerEndDate) : undefined),
    hasOffer: (m: BuildingModel) => (m.offerEndDate ? (now > m.offerEndDate.getTime() ? 'N' : m.hasOffer) : undefined),
    images: () => undefined,
  });

/** Between the wire and stored record of a project and the model the screens show. */
export class BuildingDtoMapper {
  constructor(private readonly now: () => number = Date.now) {}

  map(dto: BuildingDto): BuildingModel {
    return withOffer(toModel(dto), dto, this.now());
  }

  mapList(list: readonly BuildingDto[] | undefined | null): BuildingModel[] {
    const now = this.now();
    return (list ?? []).map((dto) => withOffer(toModel(dto), dto, now));
  }

  reverseMap(model: BuildingModel): BuildingDto {
    return toRow(this.now())(model);
  }
}
