// Decoding and mapping 10,000 owners' public units (the 37 keys each), against JSON.parse of the same body.
// Target: within 3x.
import { performance } from 'node:perf_hooks';

import { decodeJsonObject } from '../src/repository/storage/cloud/data/json_reader';
import { MyPropertyDtoList } from '../src/repository/storage/cloud/data/dto/my_property/my_property_dto';
import { MyPropertyDtoMapper } from '../src/repository/storage/cloud/data/mapper/my_property/my_property_dto_mapper';

const ROWS = 10000;
const ROUNDS = 30;

function body(): string {
  const items = [];
  for (let i = 0; i < ROWS; i++) {
    const direct = i % 3 !== 0;
    items.push({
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
      COORDINATE: `${(25 + (i % 100) / 1000).toFixed(6)},${(55.1 + (i % 70) / 1000).toFixed(6)}`,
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
    });
  }
  return JSON.stringify({ items });
}

/** Median time of `fn` over the rounds, after a warm-up. */
function time(fn: () => unknown): number {
  for (let i = 0; i < 5; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

const text = body();
const mapped = MyPropertyDtoMapper.mapList(MyPropertyDtoList.fromJson(decodeJsonObject(text)).items);
if (mapped.length !== ROWS || mapped[1].images.length !== 1) throw new Error('the rows did not map');
const floor = time(() => JSON.parse(text));
const full = time(() => MyPropertyDtoMapper.mapList(MyPropertyDtoList.fromJson(decodeJsonObject(text)).items));
const ratio = full / floor;
console.log(
  `owner units: decode and map ${full.toFixed(2)} ms per 10,000 units (JSON.parse alone ${floor.toFixed(2)} ms, ` +
    `${(text.length / 1024).toFixed(0)} KiB); ratio ${ratio.toFixed(2)}x ` +
    (ratio <= 3 ? '(within 3x)' : '(ABOVE 3x target)'),
);
