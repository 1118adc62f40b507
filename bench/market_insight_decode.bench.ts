// Decoding and mapping of the two big replies of the home screen, against JSON.parse alone.
import { decodeJsonObject } from '@/repository/storage/cloud/data/json_reader';
import { DldRefLocationsDtoList } from '@/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { SalesVolumeDtoList } from '@/repository/storage/cloud/data/dto/sales_volume/sales_volume_dto';
import { DldRefLocationsDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { SalesVolumeDtoMapper } from '@/repository/storage/cloud/data/mapper/sales_volume/sales_volume_dto_mapper';
import { againstParse, itemsBody, per1000, verdict } from './support/decode_harness';

const ROWS = 10_000;
const ROUNDS = 30;

/**
 * Values cycle with the row index, so the body is the same on every run. Prices and sales values
 * are text with thousands separators: row 1234 has median_price_sqft "2,234". The changes stay
 * numbers, negative as well as positive: median_price_sqft_change runs from -5 to 5.
 */
const areaBody = () =>
  itemsBody(ROWS, (i) => ({
    area_id: i + 1,
    median_price_sqft_change: ((i % 41) - 20) / 4,
    sales_value_change: ((i % 23) - 11) * 1.5,
    en_name: `AREA NUMBER ${i}`,
    median_price_sqft: (1000 + (i % 3000)).toLocaleString('en-US'),
    median_price: (900000 + i * 37).toLocaleString('en-US'),
    sales_value: (50000000 + i * 1234).toLocaleString('en-US'),
    trans_count: String(100 + (i % 900)),
    trans_count_change: (i % 50) - 25,
    median_price_change: ((i % 17) - 8) / 2,
    seq: i,
    location_id: 5000 + i,
    is_hot: i % 7 === 0 ? 'Y' : 'N',
    rank: String(i + 1),
  }));

const locationBody = () =>
  itemsBody(ROWS, (i) => ({ location: `Location ${i}`, id: 10000 + i, flag: i % 3 === 0 ? 'A' : 'P', transaction_count: i * 3 }));

/**
 * The body arrives as finished text, so building the rows is never part of the measurement. Both
 * callbacks read that same string, which leaves decoding and mapping as the difference between
 * them.
 */
function report(name: string, body: string, decodeAndMap: (text: string) => unknown[]): void {
  const { floor, full, ratio } = againstParse(() => JSON.parse(body), () => decodeAndMap(body), { rounds: ROUNDS });
  console.log(`${name}: ${per1000(full, ROWS)} ms per 1,000 rows (JSON.parse alone ${per1000(floor, ROWS)} ms); ${verdict(ratio)}`);
}

/**
 * Made once, outside the measured callback, so its construction does not count towards the
 * locations figure.
 */
const mapper = new DldRefLocationsDtoMapper();
// The measured path runs from text to JSON object, then to the DTO list, then to the mapped items.
report('area rows', areaBody(), (text) => SalesVolumeDtoMapper.mapList(SalesVolumeDtoList.fromJson(decodeJsonObject(text)).items));
report('locations', locationBody(), (text) => mapper.mapList(DldRefLocationsDtoList.fromJson(decodeJsonObject(text)).items));
