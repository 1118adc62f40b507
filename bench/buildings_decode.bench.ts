// Decoding and mapping 5,000 new-home projects, against JSON.parse of the same body.
import { BuildingDtoList } from '@/repository/storage/cloud/data/dto/building/building_dto';
import { decodeJsonObject } from '@/repository/storage/cloud/data/json_reader';
import { BuildingDtoMapper } from '@/repository/storage/cloud/data/mapper/building/building_dto_mapper';
import { againstParse, benchCoordinate, itemsBody, verdict } from './support/decode_harness';

/**
 * Builds one JSON body of synthetic projects up front, then times two ways of reading that same
 * string: a bare JSON.parse as the floor, and the full path through decodeJsonObject, the DTO list
 * and the mapper. Each row derives from its index, so a rerun gets the same mix of values.
 * Generating the text happens before either callback runs and stays out of both figures.
 */
const ROWS = 5000;
const ROUNDS = 30;
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Reads local date parts, matching the local-time Date constructor used below, so the machine's
 * time zone cannot shift the day. Months count from zero, hence the + 1: new Date(2023, 1, 14)
 * gives 14-02-2023 00:00:00.
 */
const wireDate = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} 00:00:00`;

const text = itemsBody(ROWS, (i) => {
  // Every third row carries an offer and the rest have null in the offer fields, so decoding meets
  // both shapes. Over 5,000 rows that is 1,667 with an offer.
  const offer = i % 3 === 0;
  return {
    building_id: i + 1,
    project_id: i + 1,
    developer_id: 1 + (i % 40),
    area_id: 1 + (i % 70),
    building_name: `Tower ${i}`,
    project_name: `Tower ${i}`,
    area_name: `Area ${i % 70}`,
    developer_name: `Developer ${i % 40}`,
    life_style: 'Waterfront',
    coordinates: benchCoordinate(i),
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
  };
});

const mapper = new BuildingDtoMapper();
/**
 * The floor parses the identical string, so the gap between the two is the cost of checking,
 * building DTOs and mapping. The mapper is created once outside the callbacks, which keeps its
 * construction out of the timing.
 */
const { floor, full, ratio } = againstParse(
  () => JSON.parse(text),
  () => mapper.mapList(BuildingDtoList.fromJson(decodeJsonObject(text)).items),
  { rounds: ROUNDS },
);
// The message spells out 5,000 itself, so it has to change together with ROWS.
console.log(
  `new homes: decode and map ${full.toFixed(2)} ms per 5,000 projects (JSON.parse alone ${floor.toFixed(2)} ms, ` +
    `${(text.length / 1024).toFixed(0)} KiB); ${verdict(ratio)}`,
);
