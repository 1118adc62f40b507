/*
 * Checks how project records become models and go back to their stored form, then the helper
 * methods of the project model itself. A fixed clock is given to the mapper, since the offer flag
 * depends on whether the offer's end has passed. Dates for the cases are counted in minutes from
 * that clock and written in the wire pattern, so the results don't change with the day the tests
 * run. The log is silenced before each test because unreadable dates are logged on the way.
 */
import { AppLogger } from '@/logger/app_logger';
import { BuildingModel } from '@/model/building/building_model';
import { BuildingDto, BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import { BuildingDtoMapper } from './building_dto_mapper';

/**
 * Months count from 0, so 11 is December: 27 December 2026, 10:00 local time.
 */
const NOW = new Date(2026, 11, 27, 10, 0, 0);
const mapper = new BuildingDtoMapper(() => NOW.getTime());
/**
 * Writes local date parts as dd-MM-yyyy HH:mm:ss with leading zeros; NOW itself gives "27-12-2026
 * 10:00:00". Milliseconds are lost, which does no harm as NOW has none.
 */
const wire = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
/**
 * A negative count lies in the past: -1 is 09:59 on the same day.
 */
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);

beforeEach(() => {
  AppLogger.sink = () => undefined;
});

describe('BuildingDtoMapper', () => {
  // The incoming flag is "Y" in all four cases, so a different result comes from the end date
  // alone: a passed end turns it to "N", and an absent or unreadable end leaves it unset.
  it.each([
    ['ended a minute ago', wire(minutes(-1)), 'Y', 'N', true],
    ['ends tomorrow', wire(minutes(24 * 60)), 'Y', 'Y', true],
    ['no end date', undefined, 'Y', undefined, false],
    ['an end that is no date', 'tomorrow', 'Y', undefined, false],
  ])('an offer that %s maps to hasOffer %s', (_case, end, flag, hasOffer, hasEnd) => {
    const model = mapper.map(BuildingDto.fromJson({ building_id: 1, offer_end_date: end ?? null, has_offer: flag }));
    expect(model.hasOffer).toBe(hasOffer);
    expect(model.offerEndDate !== undefined).toBe(hasEnd);
  });

  it('reads the four dates in the wire pattern; a text that is no date gives none', () => {
    const model = mapper.map(
      BuildingDto.fromJson({ building_launch_date: '01-03-2024 09:30:00', building_completion_date: '31-02-2027 00:00:00', offer_start_date: '05-11-2026 00:00:00' }),
    );
    expect(model.launchDate).toEqual(new Date(2024, 2, 1, 9, 30, 0));
    // 31 February is refused and does not roll over into March.
    expect(model.completionDate).toBeUndefined();
    expect(model.offerStartDate).toEqual(new Date(2026, 10, 5));
  });

  // The second picture has no address and still keeps its place in the list.
  it('takes the image addresses in order, and an empty list when there are none', () => {
    const a = mapper.map(BuildingDto.fromJson({ images: [{ image_id: 1, image_url: 'a' }, { image_id: 2, image_url: null }, { image_id: 3, image_url: 'c' }] }));
    expect(a.images).toEqual(['a', undefined, 'c']);
    expect(mapper.map(BuildingDto.fromJson({})).images).toEqual([]);
  });

  it('writes the stored form: dates as date-time texts, a missing launch as "null", no images; read back it has no launch date', () => {
    const model = new BuildingModel({
      buildingId: 7,
      completionDate: new Date(2027, 5, 30, 8, 5, 9),
      offerEndDate: minutes(-5),
      hasOffer: 'Y',
      images: ['a'],
      status: 'A',
    });
    const json = mapper.reverseMap(model).toJson();
    expect(json).toMatchObject({
      building_id: 7,
      building_launch_date: 'null',
      building_completion_date: '2027-06-30 08:05:09.000',
      offer_start_date: null,
      has_offer: 'N',
      images: null,
      status: 'A',
    });
    // Five minutes before 10:00 is 09:55, and because that end has passed, the "Y" of the model
    // was written as "N" above.
    expect(json.offer_end_date).toMatch(/^2026-12-27 09:55:00\.000$/);
    // The text "null" does not fit the wire pattern, so it is read as no date.
    expect(mapper.map(BuildingDto.fromJson(json)).launchDate).toBeUndefined();
    const none = mapper.reverseMap(new BuildingModel({ buildingId: 8 })).toJson();
    expect([none.offer_end_date, none.has_offer]).toEqual([null, null]);
  });

  it('a list reply without "items" maps to no rows; a stored list has "saved_building" null', () => {
    expect(mapper.mapList(BuildingDtoList.fromJson({}).items)).toEqual([]);
    expect(new BuildingDtoList({ items: [] }).toJson()).toEqual({ items: [], saved_building: null });
  });

  // One value of the wrong type is enough to refuse the record, even when it sits inside a nested
  // image.
  it.each([
    ['a real "seq"', { seq: 1.5 }],
    ['a real "image_id"', { images: [{ image_id: 2.5 }] }],
    ['a text price', { starting_price: '1,200,000' }],
    ['an object for the images', { images: {} }],
  ])('%s fails the whole record', (_case, json) => {
    expect(() => BuildingDto.fromJson(json as never)).toThrow();
  });
});

describe('BuildingModel', () => {
  // Spaces around the numbers are ignored. Latitude is held at its limit, so 95 becomes 90, while
  // longitude wraps round, so 180 becomes -180. Text that is not two numbers gives no position.
  it.each([
    [' 25.2 , 55.3 ', { latitude: 25.2, longitude: 55.3 }],
    ['95,10', { latitude: 90, longitude: 10 }],
    ['1,180', { latitude: 1, longitude: -180 }],
    ['a,b', undefined],
    ['25.2', undefined],
    ['', undefined],
  ])('coordinates %j give %j', (text, position) => {
    expect(new BuildingModel({ coordinates: text }).getBuildingCoordinates()).toEqual(position);
  });

  // Lines are split at "||" and trimmed. An empty line between two others is kept as '', but an
  // empty text as a whole gives undefined.
  it.each([
    ['Free DLD || No commission', ['Free DLD', 'No commission']],
    ['One ||  || Three', ['One', '', 'Three']],
    ['', undefined],
    [undefined, undefined],
  ])('offers %j read as %j', (text, lines) => {
    expect(new BuildingModel({ offerDescription: text }).getFormattedOffers()).toEqual(lines);
  });

  it('is handed over from its completion date on, not before, and never without one', () => {
    // The exact moment of completion already counts as handed over.
    expect(new BuildingModel({ completionDate: NOW }).isProjectHandoverStatusCompleted(NOW)).toBe(true);
    expect(new BuildingModel({ completionDate: minutes(24 * 60) }).isProjectHandoverStatusCompleted(NOW)).toBe(false);
    expect(new BuildingModel({}).isProjectHandoverStatusCompleted(NOW)).toBe(false);
  });

  it('equals a model of the same id only', () => {
    expect(new BuildingModel({ buildingId: 7, buildingName: 'A' }).equals(new BuildingModel({ buildingId: 7, buildingName: 'B' }))).toBe(true);
    // A plain object with the same id is not equal; it has to be a BuildingModel.
    expect(new BuildingModel({ buildingId: 7 }).equals({ buildingId: 7 })).toBe(false);
    expect(new BuildingModel({ buildingId: 7 }).hashCode).toBe(7);
  });
});
