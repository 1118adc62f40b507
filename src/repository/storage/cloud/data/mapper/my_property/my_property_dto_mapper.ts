import { ProjectModel } from '@/model/list_your_property/project_model';
import { PropertyModel } from '@/model/list_your_property/property_model';
import { PropertyStatusModel } from '@/model/list_your_property/property_status_model';
import { present } from '@/util/presence';
import { recordMapper, sharedNames } from '@/util/define_record';
import { MyPropertyDto, type ProjectDto, type PropertyImagesDto, type PropertyStatusDto } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';

/** The review-status icon by the status text colour; any other colour warns. */
const STATUS_ICONS: Readonly<Record<string, string>> = {
  '0xffff961a': 'assets/images/icons/underReview.png',
  '0xff74b600': 'assets/images/icons/successTick.png',
  '0xff2f93f9': 'assets/images/icons/securitySheild.png',
};
const WARNING_ICON = 'assets/images/icons/warning.png';

export function statusIconFor(textColor: string | undefined | null): string | undefined {
  if (textColor === undefined || textColor === null) return undefined;
  const colour = textColor.toLowerCase();
  return Object.hasOwn(STATUS_ICONS, colour) ? STATUS_ICONS[colour] : WARNING_ICON;
}

/** The photo addresses in order, empty rows left out; a list of the exact length, without spare room. */
function photoAddresses(rows: readonly (PropertyImagesDto | undefined)[] | undefined): (string | undefined)[] {
  if (rows === undefined) return [];
  const given = rows.every(present) ? (rows as readonly PropertyImagesDto[]) : rows.filter(present);
  return given.map((row) => row.imageUrl);
}

/** The members both records name alike; the building, the photos and the status icon are read on their own. */
const toModel = recordMapper(
  PropertyModel,
  sharedNames(MyPropertyDto.fieldNames, PropertyModel.fieldNames),
  {
    buildingName: (dto: MyPropertyDto) => dto.building,
    images: (dto: MyPropertyDto) => photoAddresses(dto.image),
    statusIcon: (dto: MyPropertyDto) => statusIconFor(dto.listingStatusTextColor),
  },
);

export const MyPropertyDtoMapper = {
  map(dto: MyPropertyDto): PropertyModel {
    return toModel(dto);
  },

  mapList(rows: readonly MyPropertyDto[] | undefined | null): PropertyModel[] {
    return (rows ?? []).map((r) => toModel(r));
  },
};

export const ProjectDtoMapper = {
  /** The project's id is not kept: the form sends the name. */
  mapList(rows: readonly ProjectDto[] | undefined | null): ProjectModel[] {
    return (rows ?? []).map((r) => new ProjectModel({ buildingName: r.name }));
  },
};

export const PropertyStatusDtoMapper = {
  mapList(rows: readonly PropertyStatusDto[] | undefined | null): PropertyStatusModel[] {
    return (rows ?? []).map((r) => new PropertyStatusModel({ name: r.name, statusId: r.value }));
  },
};
