// Decoding and mapping of the two big replies of the home screen, against JSON.parse alone.
import { performance } from 'node:perf_hooks';

import { decodeJsonObject } from '../src/repository/storage/cloud/data/json_reader';
import { DldRefLocationsDtoList } from '../src/repository/storage/cloud/data/dto/dld_ref_locations/dld_ref_locations_dto';
import { SalesVolumeDtoList } from '../src/repository/storage/cloud/data/dto/sales_volume/sales_volume_dto';
import { DldRefLocationsDtoMapper } from '../src/repository/storage/cloud/data/mapper/dld_ref_locations/dld_ref_locations_dto_mapper';
import { SalesVolumeDtoMapper } from '../src/repository/storage/cloud/data/mapper/sales_volume/sales_volume_dto_mapper';

const ROWS = 10_000;
const ROUNDS = 30;

function areaBody(): string {
  const items = [];
  for (let i = 0; i < ROWS; i++) {
    items.push({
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
    });
  }
  return JSON.stringify({ items });
}

function locationBody(): string {
  const items = [];
  for (let i = 0; i < ROWS; i++) {
    items.push({ location: `Location ${i}`, id: 10000 + i, flag: i % 3 === 0 ? 'A' : 'P', transaction_count: i * 3 });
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

function report(name: string, body: string, decodeAndMap: (text: string) => unknown[]): void {
  const floor = time(() => JSON.parse(body));
  const full = time(() => decodeAndMap(body));
  const per1000 = (ms: number) => ((ms / ROWS) * 1000).toFixed(3);
  const ratio = full / floor;
  console.log(
    `${name}: ${per1000(full)} ms per 1,000 rows (JSON.parse alone ${per1000(floor)} ms); ratio ${ratio.toFixed(2)}x ` +
      (ratio <= 3 ? '(within 3x)' : '(ABOVE 3x target)'),
  );
}

const mapper = new DldRefLocationsDtoMapper();
report('area rows', areaBody(), (text) => SalesVolumeDtoMapper.mapList(SalesVolumeDtoList.fromJson(decodeJsonObject(text)).items));
report('locations', locationBody(), (text) => mapper.mapList(DldRefLocationsDtoList.fromJson(decodeJsonObject(text)).items));
