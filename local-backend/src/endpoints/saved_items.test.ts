/*
 * Posts batches of additions and removals to the saved-item routes and reads the lists back over
 * HTTP. Each test registers a new account, so its lists start empty and the tests can share one
 * server without clearing it. The account helper yields the user id for the path and the key
 * headers that the routes check, and the sync and read helpers pass both on. The first group
 * covers the rules common to the five lists and their ownership; the second covers the size limits
 * and shows that a refused batch leaves no trace.
 */
import { type RunningServer, startServer } from '../server';

let server: RunningServer;
const api = (name: string) => `${server.url}/property/marvesta/${name}`;

/**
 * The order matters: registering creates the pin, the control route reveals it, and verifying it
 * returns the user id and the server key. DEVICE_KEY repeats the DEVICE_ID given at registration.
 */
async function account(): Promise<{ userId: number; headers: Record<string, string> }> {
  // Base 36 turns the random number into something like '0.k3f9', and slice(2) drops the '0.', so
  // accounts on the shared server do not collide.
  const email = `saver${Math.random().toString(36).slice(2)}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  await fetch(
    api('AddUser_v2'),
    form({
      EMAIL: email,
      DEVICE_ID: 'd',
      OS_VERSION: 'x',
      DEVICE_NAME: 'web',
      SOURCE: 'EMAIL/PASSWORD',
      NAME: 'S',
      PASSWORD: 'pw',
    }),
  );
  const pin = (
    (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as {
      pin: string;
    }
  ).pin;
  const body = (await (
    await fetch(
      api('verifyVerificationCode'),
      form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }),
    )
  ).json()) as Record<string, unknown>;
  return {
    userId: body.USER_ID as number,
    headers: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' },
  };
}

/**
 * An array is wrapped as {"items": [...]}; a string goes out untouched, which lets a test send
 * text that JSON.stringify could not produce.
 */
async function sync(path: string, items: unknown[] | string, headers: Record<string, string>) {
  const res = await fetch(api(path), {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain; charset=utf-8', ...headers },
    body: typeof items === 'string' ? items : JSON.stringify({ items }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

async function read(path: string, headers: Record<string, string>) {
  return (await (await fetch(api(path), { headers })).json()) as Record<
    string,
    Record<string, unknown>[]
  >;
}

beforeAll(async () => {
  server = await startServer({ testMode: true, port: 0 });
});
afterAll(async () => {
  await server.close();
});

describe('saved-item syncs', () => {
  // The columns are label, write route, read route, the reply key that holds the list, and the id
  // field of its items. The first three rows share one read route and differ in the reply key.
  it.each([
    [
      'liked listings',
      'AddRemoveSavedListing',
      'GetFollowSaveListings',
      'saved_listing',
      'listing_id',
    ],
    [
      'followed listings',
      'AddRemoveFollowListing',
      'GetFollowSaveListings',
      'followed_listing',
      'listing_id',
    ],
    [
      'liked buildings',
      'AddRemoveSavedBuilding',
      'GetFollowSaveListings',
      'saved_building',
      'building_id',
    ],
    ['watchlist', 'AddRemoveWatchListV3', 'GetWatchlistLocationV3', 'items', 'id'],
    [
      'tracked projects',
      'AddRemoveProjectTracker',
      'getSavedProjectTracker',
      'items',
      'project_id',
    ],
  ])(
    'keep the %s of one account: additions in order, removals applied',
    async (_label, endpoint, reader, key, idKey) => {
      const { userId, headers } = await account();
      // The tracker's write route takes a further path segment, the category; its read route takes
      // the user id alone.
      const suffix = endpoint === 'AddRemoveProjectTracker' ? `/${userId}/9` : `/${userId}`;
      const first = await sync(
        endpoint + suffix,
        [
          { [idKey]: 5, status: 'A' },
          { [idKey]: 3, status: 'A' },
          { [idKey]: 8, status: 'A' },
        ],
        headers,
      );
      expect(first.body).toEqual({ RESPONSE_CODE: 0, RESPONSE: 'Success' });
      // Removes 3 and adds 5 a second time, so the batch tests both a removal and a repeated
      // addition.
      await sync(
        endpoint + suffix,
        [
          { [idKey]: 3, status: 'D' },
          { [idKey]: 5, status: 'A' },
        ],
        headers,
      );
      const list = (await read(`${reader}/${userId}`, headers))[key];
      // From 5, 3, 8 the list becomes 5, 8: the repeated addition neither duplicates 5 nor moves
      // it to the end.
      expect(list.map((i) => i[idKey])).toEqual([5, 8]);
      // The test did not send this field, so the server must have added it.
      expect(list[0].isSyncedWithServer).toBe('Y');
    },
  );

  it("refuses another account's list and a missing key", async () => {
    const owner = await account();
    const other = await account();
    // The key is valid but belongs to someone else; the next two checks cover no key at all, and
    // reading instead of writing.
    expect(
      (
        await sync(
          `AddRemoveSavedListing/${owner.userId}`,
          [{ listing_id: 1, status: 'A' }],
          other.headers,
        )
      ).status,
    ).toBe(401);
    expect(
      (await sync(`AddRemoveSavedListing/${owner.userId}`, [{ listing_id: 1, status: 'A' }], {}))
        .status,
    ).toBe(401);
    expect(
      (await fetch(api(`GetFollowSaveListings/${owner.userId}`), { headers: other.headers }))
        .status,
    ).toBe(401);
  });

  it('answers a body that is not a batch without "Success"', async () => {
    const { userId, headers } = await account();
    const res = await fetch(api(`AddRemoveSavedListing/${userId}`), {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', ...headers },
      body: 'not json',
    });
    // The refusal is looked for in the reply text, and the reply must still be JSON or parsing it
    // would throw.
    expect(((await res.json()) as Record<string, unknown>).RESPONSE).not.toBe('Success');
  });
});

describe('saved-item limits', () => {
  // Written as text: JSON.stringify itself cannot go this deep.
  const deep = (depth: number) =>
    `{"items":[{"listing_id":8,"status":"A"},{"listing_id":1,"status":"A","extra":${'{"next":'.repeat(depth)}1${'}'.repeat(depth)}}]}`;
  // ids(9001, 2) gives additions for 9001 and 9002.
  const ids = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ listing_id: from + i, status: 'A' }));

  // In the first two cases a good record for listing 8 comes before the bad one. Were records
  // stored one at a time, 8 would be left in the list, so the final check for 7 alone proves that
  // the batch is refused as a whole.
  it.each([
    ['a record nested 100,000 deep', deep(100_000), /could not be read/],
    [
      'a record of 100 KB',
      [
        { listing_id: 8, status: 'A' },
        { listing_id: 1, status: 'A', note: 'x'.repeat(100_000) },
      ],
      /could not be read/,
    ],
    ['a batch of 1,001 records', ids(8, 1001), /at most 1000 items/],
  ])('refuse %s with a clear reply and keep the list as it was', async (_label, batch, message) => {
    const { userId, headers } = await account();
    // Listing 7 is stored first so that an unchanged list can be told from an emptied one.
    await sync(`AddRemoveSavedListing/${userId}`, [{ listing_id: 7, status: 'A' }], headers);
    const res = await sync(`AddRemoveSavedListing/${userId}`, batch, headers);
    // The refusal travels in RESPONSE_CODE; the HTTP status stays 200.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ RESPONSE_CODE: 1, RESPONSE: expect.stringMatching(message) });
    const list = (await read(`GetFollowSaveListings/${userId}`, headers)).saved_listing;
    expect(list.map((i) => i.listing_id)).toEqual([7]);
  });

  it('keep a list to 5,000 items, refusing the batch that would pass it as a whole', async () => {
    const { userId, headers } = await account();
    // Five batches of the largest permitted size fill the list exactly: 1 to 1000, 1001 to 2000,
    // and so on up to 5000.
    for (let b = 0; b < 5; b++) {
      expect(
        (await sync(`AddRemoveSavedListing/${userId}`, ids(b * 1000 + 1, 1000), headers)).body
          .RESPONSE,
      ).toBe('Success');
    }
    // One removal and two additions would give 5000 - 1 + 2 = 5001 items, one too many.
    const over = await sync(
      `AddRemoveSavedListing/${userId}`,
      [{ listing_id: 1, status: 'D' }, ...ids(9001, 2)],
      headers,
    );
    expect(over.body.RESPONSE).toMatch(/at most 5000 items/);
    const list = (await read(`GetFollowSaveListings/${userId}`, headers)).saved_listing;
    expect(list).toHaveLength(5000);
    // Listing 1 is still in first place, so the removal in the refused batch was not applied
    // either.
    expect(list[0].listing_id).toBe(1);
    expect(list[4999].listing_id).toBe(5000);
  });
});
