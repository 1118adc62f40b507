// Decoding and mapping 10,000 owners' public units (the 37 keys each), against JSON.parse of the same body.
// Target: within 3x.
import { decodeJsonObject } from '@/repository/storage/cloud/data/json_reader';
import { MyPropertyDtoList } from '@/repository/storage/cloud/data/dto/my_property/my_property_dto';
import { MyPropertyDtoMapper } from '@/repository/storage/cloud/data/mapper/my_property/my_property_dto_mapper';
import { againstParse, benchCoordinate, itemsBody, verdict } from './support/decode_harness';

const ROWS = 10000;
const ROUNDS = 30;

/**
 * Built once at load, so both measured callbacks read the same string. Images cycle through 0, 1,
 * 2 and 3 per row, which gives 15,000 over the 10,000 rows, and several keys are always null.
 */
const text = itemsBody(ROWS, (i) => {
  // Two rows in three take direct calls and get a number of their own; the others share one fixed
  // number. LISTING_TYPE turns on the same remainder, so the 'R' rows are exactly those without
  // direct calls.
  const direct = i % 3 !== 0;
  return {
    ID: 900001 + i,
    BUILDING: `Tower ${i % 250}`,
    BUILDING_ID: 1 + (i % 250),
    IS_IN_DUBAI: 'Y',
    BED: i % 6 === 0 ? 'Studio' : String(i % 6),
    UNIT_SIZE: 450 + (i % 40) * 55,
    IS_MORTGAGED: 'N',
    UNIT_NO: `${1 + (i % 45)}${String(1 + (i % 20)).padStart(2, '0')}`,
    UNIT_TYPE: i % 10 === 0 ? 'Commercial' : i % 4 === 0 ? 'Villa' : 'Apartment',
    NET_PURCHASE_PRICE: null,
    PURCHASE_DATE: null,
    STATUS_ID: 1,
    CREATED: '2026-12-01 09:15:00',
    CREATED_BY: null,
    UPDATED: '2026-12-01 09:15:00',
    UPDATED_BY: null,
    CITY: 'DUBAI',
    COUNTRY: 'UAE',
    STATUS_NAME: 'Vacant',
    COORDINATE: benchCoordinate(i),
    OWNER_ID: null,
    TOTAL_COST: null,
    TOTAL_EXPENSES: null,
    SINCE: '2026-12-01',
    AREA_ID: 1 + (i % 50),
    AREA_NAME: `Area ${i % 50}`,
    SELLING_PRICE: 600000 + i * 3137,
    NOTE: null,
    IMAGE: Array.from({ length: i % 4 }, (_, n) => ({ IMAGE_ID: (900001 + i) * 10 + n, IMAGE_URL: `http://127.0.0.1:8787/media/listings/${1 + (i % 2500)}/${n + 1}.png` })),
    LISTING_TYPE: i % 3 === 0 ? 'R' : 'S',
    MAKE_PUBLIC: 'Y',
    TITLE_DEED_FILE_URL: null,
    GET_DIRECT_CALLS: direct ? 'Y' : 'N',
    CONTACT_NUMBER: direct ? `971-50${String(1000000 + i).slice(-7)}` : '04-555-0100',
    LISTING_STATUS_DESCRIPTION: 'Published: buyers and tenants can see this property.',
    LISTING_STATUS_BG_COLOR: '0xffeef7e0',
    LISTING_STATUS_TEXT_COLOR: '0xff74b600',
  };
});

/**
 * Parses the text again on each call, so the cost of JSON parsing is contained in this figure as
 * well as in the floor.
 */
const decodeAndMap = () => MyPropertyDtoMapper.mapList(MyPropertyDtoList.fromJson(decodeJsonObject(text)).items);
const mapped = decodeAndMap();
// Row 1 is checked because 1 % 4 gives it exactly one image, while row 0 has none. This stops the
// bench before it reports a time for rows that were dropped or lost their images.
if (mapped.length !== ROWS || mapped[1].images.length !== 1) throw new Error('the rows did not map');
const { floor, full, ratio } = againstParse(() => JSON.parse(text), decodeAndMap, { rounds: ROUNDS });
// Unlike the per-1,000 figures of the market insight bench, these milliseconds cover the whole
// body.
console.log(
  `owner units: decode and map ${full.toFixed(2)} ms per 10,000 units (JSON.parse alone ${floor.toFixed(2)} ms, ` +
    `${(text.length / 1024).toFixed(0)} KiB); ${verdict(ratio)}`,
);
