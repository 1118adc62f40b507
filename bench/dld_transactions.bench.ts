// Decoding and mapping the registered sales, and grouping 200 pages by date, against JSON.parse alone.
import { DateGroups } from '@/model/dld_transaction/all_dld_transaction_model';
import { decodeJsonObject } from '@/repository/storage/cloud/data/json_reader';
import { DldDailyTransactionDtoList } from '@/repository/storage/cloud/data/dto/dld_transaction/dld_daily_transaction_dto';
import { DldDailyTransactionDtoMapper } from '@/repository/storage/cloud/data/mapper/dld_transaction/dld_daily_transaction_dto_mapper';
import { againstParse, itemsBody, per1000, verdict } from './support/decode_harness';

/**
 * Runs two comparisons against JSON.parse over the same generated sales: one large body decoded in
 * a single call, then the rows cut into pages, each decoded and fed to a date grouping. PAGES
 * times PAGE equals ROWS, so both cover the same 10,000 rows. All bodies are built before the
 * timing that uses them.
 */
const ROWS = 10_000;
const PAGES = 200;
const PAGE = 50;
const ROUNDS = 30;

const pad = (n: number) => String(n).padStart(2, '0');

function row(i: number): Record<string, unknown> {
  // About three days a page, newest first, so dates run on across pages.
  const day = new Date(Date.UTC(2024, 11, 31) - Math.floor(i / 17) * 86400000);
  // Seventeen rows share a day, counting back from 31-12-2024. Rows 34 to 50 fall on 29-12-2024,
  // so the first page ends and the second begins on the same date, which makes the grouping join
  // across a page boundary. The date is made in UTC and must be read with the UTC getters, or a
  // local offset could move it by a day.
  return {
    id: 100000 - i,
    date_of_transaction: `${pad(day.getUTCDate())}-${pad(day.getUTCMonth() + 1)}-${day.getUTCFullYear()}`,
    area: `AREA ${i % 120}`,
    property_description: `${(i % 5) + 1} B/R Apartment`,
    sqft: 600 + (i % 3000) + 0.25,
    total_worth: 900000 + i * 37,
    sqft_price: 1000 + (i % 900) + 0.5,
    meter_price: 10000 + (i % 9000) + 0.5,
    prop_type: i % 4 === 0 ? 'Villa' : 'Apartment',
    procedure_type: i % 9 === 0 ? 'Mortgage' : 'Sale',
    status: i % 2 === 0 ? 'Ready' : 'Off-plan',
    dld_area_id: i % 120,
    project_name: `PROJECT ${i % 700}`,
    bedroom: i % 5,
    is_first: i % 3 === 0 ? 'Y' : 'N',
    room: `${i % 5} B/R`,
    unit_number: String(100 + (i % 2000)),
    change_percentage: ((i % 81) - 40) / 4,
  };
}

/**
 * Offsets the index by from, so page p holds exactly the rows the large body has at that position:
 * body(50, 50) yields rows 50 to 99.
 */
const body = (from: number, count: number) => itemsBody(count, (i) => row(from + i));

/**
 * The rows argument only scales the printed times to 1,000 rows, so it must match what the
 * callbacks really process.
 */
function report(name: string, rows: number, floor: () => unknown, full: () => unknown): void {
  const figures = againstParse(floor, full, { rounds: ROUNDS });
  console.log(
    `${name}: ${per1000(figures.full, rows)} ms per 1,000 rows (JSON.parse alone ${per1000(figures.floor, rows)} ms); ` +
      verdict(figures.ratio),
  );
}

/**
 * Both comparisons share this path, so their figures differ by page size and grouping, not by how
 * a row is decoded.
 */
const decode = (text: string) => DldDailyTransactionDtoMapper.mapList(DldDailyTransactionDtoList.fromJson(decodeJsonObject(text)).items);

const all = body(0, ROWS);
report('sales rows', ROWS, () => JSON.parse(all), () => decode(all));

// 200 pages of 50, each decoded, mapped and added to the date groups as the bloc does.
const pages = Array.from({ length: PAGES }, (_, p) => body(p * PAGE, PAGE));
report(
  '200 pages grouped by date',
  PAGES * PAGE,
  () => {
    for (const page of pages) JSON.parse(page);
  },
  () => {
    // A new grouping for each call, since one kept between rounds would go on growing and later
    // rounds would measure a different load.
    const groups = new DateGroups();
    // Pages go in from newest to oldest, the order they were generated in, so a day split over two
    // pages arrives in consecutive calls.
    for (const page of pages) groups.add(decode(page));
    return groups.groups.length;
  },
);
