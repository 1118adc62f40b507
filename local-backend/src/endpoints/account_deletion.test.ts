// "Delete my data" and a deleted unit, over HTTP: what the account or unit held is gone at once,
// table by table and file by file, addresses handed out before included; another account keeps its own.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer } from '../server';
import { storedFilesOf } from '../storage/stored_files';

// The limit holds for each test and hook. One test may build two full accounts over HTTP, each
// with sign-up, uploads, a unit and five lists, so it gets more than Jest's default five seconds.
jest.setTimeout(60_000);

type Keys = Record<string, string>;
type Row = Record<string, unknown>;

/**
 * The helpers below read this variable at the moment they are called, so a test can point all of
 * them at another server by assigning it. Such a test must put the shared one back.
 */
let server: RunningServer;
const api = (p: string) => `${server.url}/property/marvesta/${p}`;
/**
 * Callers start each name with the user id and an underscore; filesNamedFor finds an account's
 * files by that prefix.
 */
const object = (folder: 'docs' | 'imgs', name: string) => `${server.url}/storage/local-bucket/properties/${folder}/${name}`;

/**
 * URLSearchParams escapes the values, so addresses and JSON text survive as form fields. The
 * caller's headers are spread last and would win over the content type.
 */
const form = (f: Record<string, string>, headers: Keys = {}) => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
  body: new URLSearchParams(f).toString(),
});
/**
 * Takes the unawaited fetch and looks only at the body, so a caller that cares about the outcome
 * checks RESPONSE_CODE itself.
 */
const json = async (res: Promise<Response>) => (await (await res).json()) as Row;

/**
 * Shared by account() and publishedUnit(), which both step it before use, so neither an address
 * nor a unit number comes up twice in a run.
 */
let n = 0;

interface Account {
  id: number;
  email: string;
  name: string;
  phone: string;
  keys: Keys;
}

/**
 * Goes through the real sign-up: code 222 answers the first step, the control route tells the PIN
 * that would have been mailed, and the check of that PIN returns the id and server key. DEVICE_KEY
 * repeats the DEVICE_ID of the first step, and later calls send both keys.
 */
async function signUp(email: string, name: string, password: string): Promise<{ id: number; keys: Keys }> {
  const first = await json(fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'd', SOURCE: 'EMAIL/PASSWORD', NAME: name, PASSWORD: password })));
  expect(first.RESPONSE_CODE).toBe(222);
  const { pin } = (await json(fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`))) as { pin: string };
  const body = await json(fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin })));
  expect(body.RESPONSE_CODE).toBe(0);
  return { id: body.USER_ID as number, keys: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

/**
 * Gives every account its own e-mail, name and phone, because tablesHolding searches for them as
 * plain text and a value shared with another account would count as a leftover. With n = 1 the
 * phone is 971-501007919, from 1000000 + 7919.
 */
async function account(): Promise<Account> {
  n += 1;
  const email = `erased${n}.${Date.now()}@example.com`;
  const name = `Marker Person ${n}x${Date.now()}`;
  const { id, keys } = await signUp(email, name, 'first pass');
  return { id, email, name, phone: `971-50${String(1000000 + n * 7919).slice(-7)}`, keys };
}

/**
 * Returns the address the store answers with, which the forms then pass on as amazon_url; a file
 * therefore has to be uploaded before the form that names it. The bytes are the same for every
 * file, so tests tell files apart by name and address only.
 */
async function upload(folder: 'docs' | 'imgs', name: string, keys: Keys): Promise<string> {
  const res = await fetch(object(folder, name), { method: 'PUT', body: Buffer.from([0xff, 0xd8, 0xff, 1]), headers: { 'Content-Type': 'application/octet-stream', ...keys } });
  expect(res.status).toBe(200);
  return ((await res.json()) as { url: string }).url;
}

const records = (list: Row[]) => JSON.stringify({ list });
const mine = async (keys: Keys) => ((await json(fetch(api('getMyProperties/ALL'), { headers: keys }))) as { items: Row[] }).items;

/** Adds a public unit with these photos and deed (addresses from the store), published at once. */
async function publishedUnit(owner: Account, photos: string[], deed: string | undefined): Promise<Row> {
  // The new unit's id is found by comparing the owner's list before and after the call, so this
  // must be read first. If the list held 4 and then holds 4 and 7, the new unit is 7.
  const before = new Set((await mine(owner.keys)).map((u) => u.ID));
  const reply = await json(
    fetch(
      api('AddMyProperty'),
      form(
        {
          UNIT_TYPE: 'V', BED: '3', BUILDING_NAME: 'Palm Villas', UNIT_NO: String(++n), UNIT_SIZE: '2500', NET_PURCHASE_PRICE: '950', MAKE_PUBLIC: 'Y',
          IS_IN_DUBAI: 'Y', CITY_NAME: 'DUBAI', FILE_NAME: '', STATUS_ID: '1', LISTING_TYPE: 'S', SELLING_PRICE: '98765432', GET_DIRECT_CALLS: 'Y',
          PHONE_NUMBER: owner.phone,
          CLOUD_URLS_JSON: records(photos.map((p, i) => ({ amazon_url: p, status: 'A', seq: i + 1, documentType: 'imgs' }))),
          ...(deed ? { TITLE_DEED_FILE_JSON: records([{ amazon_url: deed, status: 'A', seq: null, documentType: 'docs' }]) } : {}),
        },
        owner.keys,
      ),
    ),
  );
  expect(reply.RESPONSE_CODE).toBe(0);
  const unit = (await mine(owner.keys)).find((u) => !before.has(u.ID)) as Row;
  // Publishes through the control route, without which the test would depend on how a new unit
  // comes to be approved. The returned row was read before this step, so it shows the unit as it
  // was then.
  await fetch(`${server.url}/__control/owner-property/${String(unit.ID)}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ state: 'published' }) });
  return unit;
}

/**
 * Each endpoint with the name its items use for their id. The literal types let the compiler check
 * the endpoint name compared in fillLists.
 */
const SAVED = [
  ['AddRemoveSavedListing', 'listing_id'],
  ['AddRemoveFollowListing', 'listing_id'],
  ['AddRemoveSavedBuilding', 'building_id'],
  ['AddRemoveWatchListV3', 'id'],
  ['AddRemoveProjectTracker', 'project_id'],
] as const;

/** One item in each of the five lists: saved and followed listings, a building, the watchlist, a tracked project. */
async function fillLists(owner: Account): Promise<void> {
  for (const [endpoint, idKey] of SAVED) {
    const suffix = endpoint === 'AddRemoveProjectTracker' ? `/${owner.id}/9` : `/${owner.id}`;
    // The note carries the owner's name, so a list entry that kept it after a deletion would be
    // caught by the text search in tablesHolding.
    const body = JSON.stringify({ items: [{ [idKey]: 3, status: 'A', note: owner.name }] });
    // The body is JSON but goes out as text/plain, so the endpoint receives it as a string.
    const reply = await json(fetch(api(endpoint + suffix), { method: 'POST', headers: { 'Content-Type': 'text/plain', ...owner.keys }, body }));
    expect(reply.RESPONSE_CODE).toBe(0);
  }
}

/** Everything an account sets up: phone, passport, a published unit with photos and deed, five lists. */
async function fullAccount() {
  const owner = await account();
  const passport = await upload('docs', `${owner.id}_passport.pdf`, owner.keys);
  const details = await json(
    fetch(api('AddOrUpdateUserDetails'), form({ PHONE_NUMBER: owner.phone, CLOUD_URLS_JSON: records([{ amazon_url: passport, status: 'A', seq: 0 }]) }, owner.keys)),
  );
  expect(details.RESPONSE_CODE).toBe(0);
  // The arguments are evaluated first, so photo and deed are both in the store before the unit
  // that refers to them is added.
  const unit = await publishedUnit(owner, [await upload('imgs', `${owner.id}_1.jpeg`, owner.keys)], await upload('docs', `${owner.id}_deed.pdf`, owner.keys));
  await fillLists(owner);
  const user = await json(fetch(api('GetUserDetails'), { headers: owner.keys }));
  // Collects the addresses as the API hands them out to the owner, in the order passport, deed,
  // photos. This has to happen while the account exists, since its keys open nothing afterwards.
  const signed = [String(user.PASSPORT_URL), String(unit.TITLE_DEED_FILE_URL), ...(unit.IMAGE as { IMAGE_URL: string }[]).map((i) => i.IMAGE_URL)];
  return { ...owner, unitId: unit.ID as number, signed };
}

/**
 * Sent without keys, so it shows what a visitor who is not signed in gets.
 */
const publicList = async () =>
  ((await json(fetch(api('getPublicPropertiesV2/ALL/0/500/PRICE/N/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL')))) as { items: Row[] }).items;

/**
 * Looks at the disk itself rather than at the table of stored objects, so a file left without a
 * row still counts. The underscore in the prefix keeps account 1 from matching a file of account
 * 12.
 */
const filesNamedFor = (id: number) => {
  const folder = storedFilesOf(server.db).folder;
  return [...readdirSync(folder), ...readdirSync(path.join(folder, 'imgs'))].filter((f) => f.startsWith(`${id}_`));
};

/** Rows of the account in every table that holds a user's data, and its files in the store's folders. */
function held(a: { id: number; email: string; unitId: number }): Record<string, number> {
  // pluck() makes get() return the bare count instead of a row object, so the results can be
  // compared as plain numbers.
  const count = (sql: string, ...args: unknown[]) => server.db.prepare(sql).pluck().get(...args) as number;
  return {
    accounts: count('SELECT COUNT(*) FROM accounts WHERE user_id = ? OR email = ?', a.id, a.email),
    account_keys: count('SELECT COUNT(*) FROM account_keys WHERE user_id = ?', a.id),
    owner_properties: count('SELECT COUNT(*) FROM owner_properties WHERE owner_id = ?', a.id),
    owner_property_images: count('SELECT COUNT(*) FROM owner_property_images WHERE property_id = ?', a.unitId),
    saved_items: count('SELECT COUNT(*) FROM saved_items WHERE user_id = ?', a.id),
    stored_objects: count("SELECT COUNT(*) FROM stored_objects WHERE owner = ? OR name LIKE ? OR name LIKE ?", a.id, `${a.id}\\_%`, `imgs/${a.id}\\_%`),
    files: filesNamedFor(a.id).length,
  };
}

/** Any text column of any table that still holds one of the markers. */
function tablesHolding(markers: string[]): string[] {
  // The table names come from the database itself, so a table added by a new feature is searched
  // without a change here; SQLite's own tables are left out.
  const tables = server.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").pluck().all() as string[];
  const found: string[] = [];
  for (const table of tables) {
    const columns = (server.db.prepare(`PRAGMA table_info("${table}")`).all() as { name: string }[]).map((c) => c.name);
    for (const column of columns) {
      for (const marker of markers) {
        // The cast lets number columns be searched as text too. instr counts from 1 and gives 0
        // for no match, while a NULL column gives NULL, which is no hit either. Table and column
        // names cannot be bound as parameters, so they are quoted into the statement.
        const hit = server.db.prepare(`SELECT 1 FROM "${table}" WHERE instr(CAST("${column}" AS TEXT), ?) > 0 LIMIT 1`).get(marker);
        // Names table, column and marker, so a failed comparison with the empty list says where
        // the data was left.
        if (hit) found.push(`${table}.${column}: ${marker}`);
      }
    }
  }
  return found;
}

const status = async (address: string) => (await fetch(address)).status;

beforeAll(async () => {
  // Test mode is required: signUp reads the PIN and publishedUnit publishes through /__control/
  // routes, which are mounted only then.
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());

describe('"Delete my data"', () => {
  it('removes the account, its units, files, lists and keys at once, and leaves another account whole', async () => {
    const gone = await fullAccount();
    const kept = await fullAccount();
    // Taken before the deletion and compared again at the end, which would show a delete that
    // reached beyond its own account.
    const keptBefore = held(kept);
    const before = held(gone);
    // Every place listed holds something of the account, so finding it empty afterwards means something.
    expect(Object.entries(before).filter(([, count]) => count === 0)).toEqual([]);
    expect((await publicList()).map((u) => u.ID)).toContain(gone.unitId);
    // Each address has to work first; otherwise the 404 expected later would prove nothing about
    // the deletion.
    for (const address of gone.signed) expect(await status(address)).toBe(200);

    const reply = await json(fetch(api('DeactivateUser'), { method: 'POST', headers: gone.keys }));
    expect(reply).toMatchObject({ RESPONSE_CODE: 0, RESPONSE: expect.any(String) });

    // Expects the same set of counters, each at zero, so a table added to held() is covered here
    // without another edit.
    expect(held(gone)).toEqual(Object.fromEntries(Object.keys(before).map((k) => [k, 0])));
    // The last marker is the prefix of the account's file names, so a stored address of an erased
    // file would be found in whatever column it stayed.
    expect(tablesHolding([gone.email, gone.name, gone.phone, `${gone.id}_`])).toEqual([]);
    const shown = await publicList();
    expect(shown.map((u) => u.ID)).not.toContain(gone.unitId);
    expect(shown.map((u) => u.CONTACT_NUMBER)).not.toContain(gone.phone);
    for (const address of gone.signed) expect(await status(address)).toBe(404);
    expect((await fetch(api('GetUserDetails'), { headers: gone.keys })).status).toBe(401);

    expect(held(kept)).toEqual(keptBefore);
    expect((await publicList()).map((u) => u.ID)).toContain(kept.unitId);
    for (const address of kept.signed) expect(await status(address)).toBe(200);
  });

  it('frees the address: it signs up again as a new, empty account', async () => {
    const gone = await fullAccount();
    await fetch(api('DeactivateUser'), { method: 'POST', headers: gone.keys });
    // Same address but another name and password, so anything carried over from the erased account
    // would stand out in the replies below.
    const again = await signUp(gone.email, 'Someone New', 'second pass');
    expect(again.id).not.toBe(gone.id);
    const details = await json(fetch(api('GetUserDetails'), { headers: again.keys }));
    expect(details).toMatchObject({ USER_ID: again.id, L_USER_NAME: 'Someone New', L_PHONE: null, PASSPORT_URL: null });
    expect(await mine(again.keys)).toEqual([]);
    const lists = await json(fetch(api(`GetFollowSaveListings/${again.id}`), { headers: again.keys }));
    expect(lists).toEqual({ followed_listing: [], saved_listing: [], saved_building: [] });
    expect((await json(fetch(api(`GetWatchlistLocationV3/${again.id}`), { headers: again.keys }))).items).toEqual([]);
    expect((await json(fetch(api(`getSavedProjectTracker/${again.id}`), { headers: again.keys }))).items).toEqual([]);
    // The old password is gone with the old account.
    const old = await json(fetch(api('VerifiedUser'), { method: 'POST', headers: { USER_NAME: gone.email, PASSWORD: 'first pass', DEVICE_ID: 'd' } }));
    expect(old.RESPONSE_CODE).not.toBe(0);
  });
  it('drops an upload that was still coming in when the account went', async () => {
    const gone = await account();
    const target = new URL(object('docs', `${gone.id}_late.pdf`));
    // The executor of a promise runs at once, so `sent` is assigned before the request below uses
    // it; the exclamation mark tells the compiler so.
    let sent!: () => void;
    const started = new Promise<void>((resolve) => (sent = resolve));
    const answer = new Promise<number>((resolve, reject) => {
      // Uses http.request because the body has to go out in two parts with the deletion between
      // them. The declared length of 8 is the 4 bytes of '%PDF' plus the 4 of '-1.4', so the
      // server keeps waiting after the first part.
      const req = http.request(target, { method: 'PUT', headers: { ...gone.keys, 'Content-Type': 'application/pdf', 'Content-Length': 8 } }, (res) => {
        // Drains the reply, since Node does not finish a response whose body nobody reads.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      // The callback fires once the first part is handed on; the extra 100 ms gives the server
      // time to begin the upload while the keys are still valid.
      req.write('%PDF', () => setTimeout(sent, 100));
      // Half the body is in; the account goes, then the rest comes.
      started
        .then(() => fetch(api('DeactivateUser'), { method: 'POST', headers: gone.keys }))
        .then(() => req.end('-1.4'))
        .catch(reject);
    });
    // The keys were good when the upload began, so this answer shows that the account is looked at
    // again once the body is in. Neither a file nor a row may remain.
    expect(await answer).toBe(401);
    expect(filesNamedFor(gone.id)).toEqual([]);
    expect(server.db.prepare('SELECT COUNT(*) FROM stored_objects WHERE owner = ?').pluck().get(gone.id)).toBe(0);
  });
});

describe('an account that an older run only flagged as deactivated', () => {
  it('loses its data when the server starts again', async () => {
    const outer = server;
    const dir = mkdtempSync(path.join(tmpdir(), 'deletion-db-'));
    const dbPath = path.join(dir, 'backend.db');
    try {
      // Assigned to the shared variable so that fullAccount and held work on this server and its
      // database file.
      server = await startServer({ testMode: true, dbPath });
      const flagged = await fullAccount();
      const kept = await fullAccount();
      // What a deactivation did before: the flag, the keys gone, everything else left.
      server.db.prepare('UPDATE accounts SET deactivated = 1 WHERE user_id = ?').run(flagged.id);
      server.db.prepare('DELETE FROM account_keys WHERE user_id = ?').run(flagged.id);
      const keptRows = { ...held(kept), files: 0 };
      await server.close();
      // Starts on the same file after the first server has closed, so any difference in the counts
      // is the work of the start itself.
      server = await startServer({ testMode: true, dbPath });
      expect(held(flagged)).toEqual(Object.fromEntries(Object.keys(keptRows).map((k) => [k, 0])));
      // The store's folder of a test run goes with it, so only the rows are compared.
      expect({ ...held(kept), files: 0 }).toEqual(keptRows);
      await server.close();
    } finally {
      // Restores the shared server even after a failure, because the next tests use it and
      // afterAll closes it.
      server = outer;
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a deleted unit', () => {
  it("makes its own deed and photos unreachable at once, and keeps what the owner's other unit and passport use", async () => {
    const owner = await account();
    const passport = await upload('docs', `${owner.id}_passport.pdf`, owner.keys);
    await fetch(api('AddOrUpdateUserDetails'), form({ CLOUD_URLS_JSON: records([{ amazon_url: passport, status: 'A', seq: 0 }]) }, owner.keys));
    const shared = await upload('imgs', `${owner.id}_shared.jpeg`, owner.keys);
    // The unit gets one photo that the other unit also uses and one of its own, in that order; the
    // links are taken apart below by position.
    const doomed = await publishedUnit(owner, [shared, await upload('imgs', `${owner.id}_own.jpeg`, owner.keys)], await upload('docs', `${owner.id}_deed.pdf`, owner.keys));
    const other = await publishedUnit(owner, [shared], undefined);
    // Read from the row fetched before the deletion, so these are addresses already handed out.
    const doomedLinks = [String(doomed.TITLE_DEED_FILE_URL), ...(doomed.IMAGE as { IMAGE_URL: string }[]).map((i) => i.IMAGE_URL)];
    for (const address of doomedLinks) expect(await status(address)).toBe(200);

    const done = await json(fetch(api('ArchiveProperty'), { method: 'DELETE', headers: { ...owner.keys, PROP_ID: String(doomed.ID), IS_ACTIVE: 'N' } }));
    expect(done.RESPONSE_CODE).toBe(0);

    // Relies on the order deed, shared photo, own photo built above.
    const [deedLink, sharedLink, ownLink] = doomedLinks;
    expect([await status(deedLink), await status(ownLink)]).toEqual([404, 404]);
    expect(await status(sharedLink)).toBe(200);
    // Checks the disk as well as the addresses: only the passport and the shared photo are left.
    // Sorting makes the comparison independent of the order in which folders are read.
    expect(filesNamedFor(owner.id).sort()).toEqual([`${owner.id}_passport.pdf`, `${owner.id}_shared.jpeg`]);
    const user = await json(fetch(api('GetUserDetails'), { headers: owner.keys }));
    expect(await status(String(user.PASSPORT_URL))).toBe(200);
    expect((await mine(owner.keys)).map((u) => u.ID)).toEqual([other.ID]);
  });
});
