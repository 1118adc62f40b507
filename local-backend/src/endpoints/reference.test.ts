/*
 * Calls the reference-list routes and the supported-build route over HTTP on one server started in
 * test mode. The list tests read the data the server starts with and check its shape and a few
 * known rows. The supported-build tests write through a control route and read the result back
 * through the public one. The server and its state are shared by the tests, so a reset is posted
 * after each of them and a setting made by one does not reach the next.
 */
import { startServer, type RunningServer } from '../server';

type Kind = 'integer' | 'number' | 'text';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());
afterEach(() => control('reset', {}));

const api = (path: string) => fetch(`${server.url}/property/marvesta/${path}`);
/**
 * The raw response comes back without a status check, so a test can expect a 400 as easily as a
 * 200.
 */
const control = (route: string, body: unknown) =>
  fetch(`${server.url}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * JSON has one number type, so whole and fractional values are told apart here: 10 gives
 * 'integer', 25.1 gives 'number'. Null is named separately because typeof null is 'object'.
 */
function kindOf(value: unknown): Kind | string {
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return value === null ? 'null' : typeof value;
}

describe('reference lists', () => {
  const cases: [string, Record<string, Kind>][] = [
    ['GetCurrencyValues', { id: 'integer', symbol: 'text', name: 'text', value: 'number' }],
    ['GetCRMLocation', { display_val: 'text', return_val: 'text' }],
    [
      'GetAllSchools',
      { school_id: 'integer', school_name: 'text', latitude: 'text', longitude: 'text', curriculum: 'text', rating: 'text' },
    ],
    ['GetAllMetroStations', { metro_id: 'integer', metro_name: 'text', latitude: 'number', longitude: 'number', line_color: 'text' }],
    ['GetAllDevelopers/ALL/en', { id: 'integer', name: 'text', image: 'text', building_count: 'integer', unit_no: 'integer' }],
  ];

  test.each(cases)('%s answers rows under "items" with the typed keys', async (path, keys) => {
    const res = await api(path);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { items: Record<string, unknown>[] };
    expect(Object.keys(body)).toEqual(['items']);
    // An empty list would pass the loop below without a single check, so it has to fail here.
    expect(body.items.length).toBeGreaterThan(0);
    for (const row of body.items) {
      // Sorting both sides leaves column order free, while a missing or an extra key still fails.
      expect(Object.keys(row).sort()).toEqual(Object.keys(keys).sort());
      for (const [key, kind] of Object.entries(keys)) {
        // A real number may happen to be whole (1.0 travels as 1).
        const found = kindOf(row[key]);
        // The allowance goes one way: a whole value passes for 'number', but 1.5 fails for
        // 'integer'. The key is part of the compared object so that a failure names the column.
        expect({ key, kind: kind === 'number' && found === 'integer' ? 'number' : found }).toEqual({ key, kind });
      }
    }
  });

  test('the default currency is AED, id 10, rate 1', async () => {
    const { items } = (await (await api('GetCurrencyValues')).json()) as { items: { id: number; symbol: string; value: number }[] };
    expect(items.find((c) => c.id === 10)).toEqual({ id: 10, symbol: 'AED', name: 'Dirham', value: 1 });
    // A Set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(items.map((c) => c.id)).size).toBe(items.length);
  });

  test('school positions are decimal texts and developer logos are served', async () => {
    const schools = (await (await api('GetAllSchools')).json()) as { items: { latitude: string; longitude: string }[] };
    for (const s of schools.items) {
      // An empty text converts to 0 and an unreadable one to NaN; both fail this comparison, so it
      // also proves that the text holds a number.
      expect(Number(s.latitude)).toBeGreaterThan(24.7);
      expect(Number(s.longitude)).toBeGreaterThan(54.9);
    }
    const developers = (await (await api('GetAllDevelopers/ALL/en')).json()) as { items: { image: string }[] };
    // The image must be a full address, since fetch in Node cannot resolve a bare path.
    const logo = await fetch(developers.items[0].image);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  test('a developer id picks one developer; an unreadable one is refused', async () => {
    const one = (await (await api('GetAllDevelopers/3/en')).json()) as { items: { id: number }[] };
    expect(one.items.map((d) => d.id)).toEqual([3]);
    // 'abc' converts to NaN, which is neither 'ALL' nor an integer.
    expect((await api('GetAllDevelopers/abc/en')).status).toBe(400);
  });
});

describe('supported builds', () => {
  const path = 'GetSupportedVersion/100000000022/EN';

  test('answers the default record with four text-or-null keys', async () => {
    const res = await api(path);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      items: [{ build_ver_android: '21,22', build_ver_ios_appstore: '21,22', appstore_review_ver: null, playstore_review_ver: null }],
    });
  });

  test('a test sets the values, several records included, and reset restores the default', async () => {
    expect((await control('supported-version', { build_ver_android: '20,21', playstore_review_ver: '22' })).status).toBe(200);
    let body = (await (await api(path)).json()) as { items: Record<string, unknown>[] };
    // Two keys were sent; the other two are filled from the default record.
    expect(body.items).toEqual([
      { build_ver_android: '20,21', build_ver_ios_appstore: '21,22', appstore_review_ver: null, playstore_review_ver: '22' },
    ]);
    // The second setting replaces the first as a whole, and its records come back in the order
    // sent.
    await control('supported-version', { items: [{ build_ver_ios_appstore: '23' }, { build_ver_ios_appstore: '22' }] });
    body = (await (await api(path)).json()) as { items: Record<string, unknown>[] };
    expect(body.items.map((r) => r.build_ver_ios_appstore)).toEqual(['23', '22']);
    await control('reset', {});
    body = (await (await api(path)).json()) as { items: Record<string, unknown>[] };
    expect(body.items[0].build_ver_android).toBe('21,22');
  });

  // One case for each check in the reader: a value that is neither text nor null, "items" that is
  // not a list, and a list entry that is not an object.
  test.each([
    [{ build_ver_android: 22 }],
    [{ items: 'x' }],
    [{ items: [3] }],
  ])('refuses a malformed setting %j and keeps the current one', async (setting) => {
    expect((await control('supported-version', setting)).status).toBe(400);
    // The setting in force here is the default, so finding it again shows that the refused body
    // changed nothing.
    const body = (await (await api(path)).json()) as { items: Record<string, unknown>[] };
    expect(body.items[0].build_ver_android).toBe('21,22');
  });

  // Too short, one digit too long, and the right length but letters: together they need both the
  // digit class and the two anchors of the pattern.
  test.each(['12345', '1000000000220', 'abcdefghijkl'])('a client id %s that is not 12 digits is unknown', async (id) => {
    expect((await api(`GetSupportedVersion/${id}/EN`)).status).toBe(404);
  });
});
