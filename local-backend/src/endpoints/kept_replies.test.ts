// Replies kept as bytes must follow their data at once and show a user's marks only to that user,
// however often the same address was asked before.
import { type RunningServer, startServer } from '../server';

type Row = Record<string, unknown>;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(() => server.close());

const api = (name: string) => `${server.url}/property/marvesta/${name}`;
const form = (f: Record<string, string>) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(f).toString(),
});

/**
 * Registers by e-mail, reads the PIN through the control route in place of a mailbox, and verifies
 * it to get the SERVER_KEY. DEVICE_KEY repeats the DEVICE_ID given at registration.
 */
async function account(): Promise<{ userId: number; headers: Record<string, string> }> {
  // A random address gives each call a new account with no marks, which the first "not marked"
  // checks need.
  const email = `kept${Math.random().toString(36).slice(2)}@example.com`;
  await fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', OS_VERSION: 'x', DEVICE_NAME: 'web', SOURCE: 'EMAIL/PASSWORD', NAME: 'K', PASSWORD: 'pw' }));
  const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
  return { userId: body.USER_ID as number, headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

/**
 * Sends JSON under a text/plain content type and checks only the status; whether the mark took
 * effect is left to the read that follows.
 */
async function save(path: string, headers: Record<string, string>, items: Row[]): Promise<void> {
  const res = await fetch(api(path), { method: 'POST', headers: { ...headers, 'Content-Type': 'text/plain' }, body: JSON.stringify({ items }) });
  expect(res.status).toBe(200);
}

/**
 * Each read asks for a compressed reply, so the kept bytes are tested in that form; fetch unpacks
 * them before the JSON is parsed.
 */
const GZIP = { 'accept-encoding': 'gzip' };
async function read(path: string, headers: Record<string, string> = {}): Promise<Record<string, Row[]>> {
  const res = await fetch(api(path), { headers: { ...GZIP, ...headers } });
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, Row[]>;
}

const searchPath = (userId: number | string) => {
  // Builds 22 segments in which only three differ from "ALL": index 0 is the offer, 9 the sort
  // order and 12 the user id. The server reads them by position, so none may be left out.
  const s = Array.from({ length: 22 }, (_, i) => (i === 0 ? 'SALE' : i === 9 ? 'NEWEST' : i === 12 ? String(userId) : 'ALL'));
  return `PropertyList/v4/${s.join('/')}/0/20`;
};

describe('kept replies follow a user\'s marks at once and show them to that user only', () => {
  interface Case {
    name: string;
    /** The path asked, for the user given. */
    path: (userId: number, id: number) => string;
    /** The id of a row the path answers, found once by a stranger. */
    first: (userId: number) => Promise<number>;
    mark: (userId: number, headers: Record<string, string>, id: number) => Promise<void>;
    /** Whether the reply shows `id` as marked. */
    marked: (body: Record<string, Row[]>, id: number) => boolean;
  }
  // Reads without a key, as a stranger, and takes the id from the first row. An empty reply would
  // fail here, before the test marks anything.
  const firstOf = (path: (u: number) => string, key: string) => async (u: number) => (await read(path(u))).items[0][key] as number;
  const cases: Case[] = [
    {
      name: 'listing search with the user segment',
      path: (u) => searchPath(u),
      first: firstOf((u) => searchPath(u), 'listing_id'),
      mark: (u, h, id) => save(`AddRemoveSavedListing/${u}`, h, [{ listing_id: id, status: 'A' }]),
      marked: (b, id) => b.items.some((r) => r.listing_id === id && r.is_listing_saved === 'Y'),
    },
    {
      name: 'similar listings',
      path: (u) => `SimilarProperties/5/${u}`,
      first: firstOf((u) => `SimilarProperties/5/${u}`, 'listing_id'),
      mark: (u, h, id) => save(`AddRemoveFollowListing/${u}`, h, [{ listing_id: id, status: 'A' }]),
      marked: (b, id) => b.items.some((r) => r.listing_id === id && r.is_listing_followed === 'Y'),
    },
    {
      name: 'project tracker page',
      path: (u) => `GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/${u}/20/0`,
      first: firstOf((u) => `GetAllProjectDld/ALL/JUST_LAUNCHED/ALL/${u}/20/0`, 'project_id'),
      mark: (u, h, id) => save(`AddRemoveProjectTracker/${u}/9`, h, [{ project_id: id, status: 'A' }]),
      marked: (b, id) => b.items.some((r) => r.project_id === id && r.is_project_saved === 'Y'),
    },
    {
      name: 'building details',
      path: (u) => `GetBuildingDetail/7/${u}`,
      // The building id is fixed in the path, so there is nothing to look up.
      first: async () => 7,
      mark: (u, h, id) => save(`AddRemoveSavedBuilding/${u}`, h, [{ building_id: id, status: 'A' }]),
      // Ignores the id, as this reply is about the one building asked for and its first row
      // carries the mark.
      marked: (b) => b.items[0].is_saved_building === 'Y',
    },
  ];

  test.each(cases)('$name', async ({ path, first, mark, marked }) => {
    // The order of the steps is the test: both replies are read unmarked, the mark is saved, and
    // then the owner, a stranger and another account ask for the same address again. A reply kept
    // by address alone would show the owner's mark to the other two.
    const { userId, headers } = await account();
    const id = await first(userId);
    // Asked by the user and by a stranger before the mark, so both replies are kept.
    expect(marked(await read(path(userId, id), headers), id)).toBe(false);
    // The address is the same as above and only the key headers are missing.
    expect(marked(await read(path(userId, id)), id)).toBe(false);
    await mark(userId, headers, id);
    expect(marked(await read(path(userId, id), headers), id)).toBe(true);
    // The same address without the user's key, and after the user's reply was kept.
    expect(marked(await read(path(userId, id)), id)).toBe(false);
    const other = await account();
    // The second account sends a valid key of its own with the first user's id in the path, which
    // must not reveal the first user's mark.
    expect(marked(await read(path(userId, id), other.headers), id)).toBe(false);
  });

  test("a user's own lists and the sync show a save at once, and never another user's", async () => {
    const a = await account();
    const b = await account();
    const own = (u: number) => [`GetMySavedListing/${u}`, `GetFollowSaveListings/${u}`];
    // The two lists name their rows differently, one under `items` and the other under
    // `saved_listing`.
    const ids = (body: Record<string, Row[]>) => (body.items ?? body.saved_listing).map((r) => r.listing_id);
    // Reads all four addresses before the save, so an outdated kept reply would show up
    // afterwards. The slash in the comparison stops user 2 from matching a path that ends in 12.
    for (const p of [...own(a.userId), ...own(b.userId)]) await read(p, p.endsWith(`/${a.userId}`) ? a.headers : b.headers);
    await save(`AddRemoveSavedListing/${a.userId}`, a.headers, [{ listing_id: 12, status: 'A' }]);
    for (const p of own(a.userId)) expect(ids(await read(p, a.headers))).toEqual([12]);
    // The other user's lists must still be empty, not merely lack a difference in status.
    for (const p of own(b.userId)) expect(ids(await read(p, b.headers))).toEqual([]);
    // A key of another user is refused, even for an address whose reply is kept.
    expect((await fetch(api(own(a.userId)[1]), { headers: b.headers })).status).toBe(401);
    // Status "D" takes back what "A" added, and the removal has to show as promptly as the save
    // did.
    await save(`AddRemoveSavedListing/${a.userId}`, a.headers, [{ listing_id: 12, status: 'D' }]);
    for (const p of own(a.userId)) expect(ids(await read(p, a.headers))).toEqual([]);
  });
});

describe('a list changed in the database answers the change at once', () => {
  test.each([
    ['GetCurrencyValues', 'currencies', 'name'],
    ['GetAllBuildings/ALL', 'projects', 'name'],
    ['GetCRMLocation', 'crm_locations', 'display_val'],
  ])('%s', async (path, table, column) => {
    const texts = async () => JSON.stringify(await read(path));
    // Table and column names cannot be bound as SQL parameters, so they are put into the text;
    // they come only from the rows above. The rowid identifies the row again after its text has
    // changed.
    const row = server.db.prepare(`SELECT rowid AS id, ${column} AS text FROM ${table} ORDER BY ${column} LIMIT 1`).get() as { id: number; text: string };
    // This first read also gets the reply kept, without which the read after the update would
    // prove nothing.
    expect(await texts()).toContain(row.text);
    // Writes straight to the database and not through a route, so the server has to notice the
    // change from the data itself.
    server.db.prepare(`UPDATE ${table} SET ${column} = ? WHERE rowid = ?`).run(`${row.text} (renamed)`, row.id);
    try {
      expect(await texts()).toContain(`${row.text} (renamed)`);
    } finally {
      // Restores the text even when the expectation fails, because the tests share one database.
      server.db.prepare(`UPDATE ${table} SET ${column} = ? WHERE rowid = ?`).run(row.text, row.id);
    }
    // Putting the old text back is a change as well, so the reply kept with the renamed row must
    // give way too.
    expect(await texts()).not.toContain('(renamed)');
  });
});
