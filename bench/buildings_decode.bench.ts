// Decoding and mapping 5,000 new-home projects, against JSON.parse of the same body.
import { performance } from 'node:perf_hooks';

import { BuildingDtoList } from '../src/repository/storage/cloud/data/dto/building/building_dto';
import { decodeJsonObject } from '../src/repository/storage/cloud/data/json_reader';
import { BuildingDtoMapper } from '../src/repository/storage/cloud/data/mapper/building/building_dto_mapper';

const ROWS = 5000;
const ROUNDS = 30;
const two = (n: number) => String(n).padStart(2, '0');
const wireDate = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} 00:00:00`;

function body(): string {
  const items = [];
  for (let i = 0; i < ROWS; i++) {
    const offer = i % 3 === 0;
    items.push({
      building_id: i + 1,
      project_id: i + 1,
      developer_id: 1 + (i % 40),
      area_id: 1 + (i % 70),
      building_name: `Tower ${i}`,
      project_name: `Tower ${i}`,
      area_name: `Area ${i % 70}`,
      developer_name: `Developer ${i % 40}`,
      life_style: 'Waterfront',
      coordinates: `${(25 + (i % 100) / 1000).toFixed(6)},${(55.1 + (i % 70) / 1000).toFixed(6)}`,
      min_size: 450 + (i % 30) * 20,
      max_size: 2400 + (i % 30) * 40,
      starting_price: 800000 + i * 1000,
      ending_price: 3200000 + i * 1000,
      is_favorite: 'N',
      total_views: i * 3,
      images: Array.from({ length: 3 + (i % 4) }, (_, n) => ({ image_id: i * 10 + n, image_url: `http://127.0.0.1:8787/media/buildings/${i + 1}/${n}.png` })),
      developer_image: `http://127.0.0.1:8787/media/developers/${1 + (i % 40)}.png`,
      building_launch_date: wireDate(new Date(2023, i % 12, 1 + (i % 28))),
      building_completion_date: wireDate(new Date(2028, i % 12, 1 + (i % 28))),
      building_completion_percent: i % 100,
      seq: 1 + (i % 70),
      offer_description: offer ? 'DLD fee waived || No commission' : null,
      offer_start_date: offer ? wireDate(new Date(2026, 10, 1)) : null,
      offer_end_date: offer ? '31-01-2027 23:59:59' : null,
      offer_is_featured: offer ? 'N' : null,
      offer_seq: offer ? i % 50 : null,
      has_offer: offer ? 'Y' : 'N',
      download_brochure: `http://127.0.0.1:8787/media/buildings/${i + 1}/brochure.pdf`,
      building_virtual_tour_url: i % 2 ? `http://127.0.0.1:8787/new-homes/${i + 1}/tour` : null,
      building_youtube_video: null,
      status: 'Off-plan',
      is_saved_building: 'N',
      share_url: `http://127.0.0.1:8787/new-homes/${i + 1}`,
      mobile: '+971-4-555-0101',
      whatsapp_mobile: '+97145550101',
    });
  }
  return JSON.stringify({ items });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The two measured in turn, round by round, so a busy machine slows both alike. */
function interleaved(a: () => unknown, b: () => unknown): { a: number; b: number; ratio: number } {
  for (let i = 0; i < 5; i++) {
    a();
    b();
  }
  const as: number[] = [];
  const bs: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const t0 = performance.now();
    a();
    const t1 = performance.now();
    b();
    const t2 = performance.now();
    as.push(t1 - t0);
    bs.push(t2 - t1);
    ratios.push((t2 - t1) / (t1 - t0));
  }
  return { a: median(as), b: median(bs), ratio: median(ratios) };
}

const text = body();
const mapper = new BuildingDtoMapper();
const { a: floor, b: full, ratio } = interleaved(
  () => JSON.parse(text),
  () => mapper.mapList(BuildingDtoList.fromJson(decodeJsonObject(text)).items),
);
console.log(
  `new homes: decode and map ${full.toFixed(2)} ms per 5,000 projects (JSON.parse alone ${floor.toFixed(2)} ms, ` +
    `${(text.length / 1024).toFixed(0)} KiB); ratio ${ratio.toFixed(2)}x ` +
    (ratio <= 3 ? '(within 3x)' : '(ABOVE 3x target)'),
);
