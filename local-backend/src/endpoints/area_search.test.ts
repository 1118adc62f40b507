/*
 * Checks the area suggestions over HTTP: the full list, text matching, paging and refused pages.
 * The full list is compared with the seeded areas table, and the paging test uses that list as its
 * own reference. The tests share one server and change nothing on it.
 */
import { startServer, type RunningServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

/**
 * A refused request has no items and gives an empty list here, so check the status to tell it from
 * a search without matches.
 */
async function search(path: string): Promise<{ status: number; rows: Row[] }> {
  const res = await fetch(`${server.url}/property/marvesta/GetAllKivoLocations/${path}`);
  const body = (await res.json()) as { items?: Row[] };
  return { status: res.status, rows: body.items ?? [] };
}

const names = (rows: Row[]) => rows.map((r) => r.name_en as string);

describe('area search', () => {
  test('"ALL" answers every seeded area once, with a text name and a whole-number id, by name', async () => {
    const { status, rows } = await search('ALL/0/100');
    expect(status).toBe(200);
    const seeded = server.db.prepare('SELECT id, name FROM areas').all() as { id: number; name: string }[];
    // The endpoint holds a page to 100 rows, so this works while the seed has no more areas than
    // that.
    expect(rows).toHaveLength(seeded.length);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(['name_en', 'id']);
      expect(typeof row.name_en).toBe('string');
      expect(Number.isInteger(row.id)).toBe(true);
    }
    expect(new Set(rows.map((r) => r.id)).size).toBe(seeded.length);
    expect(names(rows)).toEqual([...names(rows)].sort());
  });

  test.each([
    ['jumeirah', (n: string) => n.toLowerCase().includes('jumeirah')],
    ['JUMEIRAH%20VILLAGE', (n: string) => n.startsWith('Jumeirah Village')],
    ['%20marina%20', (n: string) => n.includes('Marina')],
  ])('%s answers the areas whose name holds it, case aside', async (text, holds) => {
    const { rows } = await search(`${text}/0/100`);
    expect(rows.length).toBeGreaterThan(0);
    expect(names(rows).every(holds)).toBe(true);
  });

  // "%25" arrives as "%", which would match every name if LIKE took it as a wildcard.
  test.each(['zzzz', '%25', '_', 'a%2Fb'])('%s matches nothing: wildcards and slashes are plain text', async (text) => {
    const { status, rows } = await search(`${text}/0/100`);
    expect(status).toBe(200);
    expect(rows).toEqual([]);
  });

  test('offset and limit page through the list', async () => {
    const { rows: whole } = await search('ALL/0/100');
    // Offset 5 with limit 10 is the slice from 5 up to, but not including, 15.
    const { rows: page } = await search('ALL/5/10');
    expect(page).toEqual(whole.slice(5, 15));
  });

  test.each(['ALL/-1/100', 'ALL/0/ten'])('%s is refused', async (path) => {
    expect((await search(path)).status).toBe(400);
  });
});
