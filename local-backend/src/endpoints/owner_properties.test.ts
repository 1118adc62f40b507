/*
 * Follows an owner's units through the HTTP endpoints: files are uploaded first, their addresses
 * go into the form that adds or edits a unit, and the result is read back through the owner's
 * list. One server serves all the tests, but its state is reset after each, and two new users, an
 * owner and a stranger, are signed up before each. Refusals are mostly told by a RESPONSE_CODE
 * other than 0 in the body, so the helpers return parsed bodies and not statuses.
 */
import { type RunningServer, startServer } from '../server';

// Each test and hook gets a minute, as they start a server, sign users up and upload files over
// HTTP.
jest.setTimeout(60_000);

type Keys = Record<string, string>;
type Row = Record<string, unknown>;

let server: RunningServer;
const api = (path: string) => `${server.url}/property/marvesta/${path}`;
/**
 * The folder is part of the address, and it matters: a deed given from "imgs" is refused.
 */
const object = (folder: 'docs' | 'imgs', name: string) => `${server.url}/storage/local-bucket/properties/${folder}/${name}`;

/**
 * The caller's headers are spread last, so key headers can be added to the content type or replace
 * it.
 */
const formInit = (f: Record<string, string>, headers: Keys = {}, method = 'POST') => ({
  method,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
  body: new URLSearchParams(f).toString(),
});

/**
 * Signs up, fetches the PIN from the control route and verifies it, in that order, since each step
 * needs the one before. The random address keeps the owner and the stranger apart.
 */
async function user(): Promise<{ id: number; keys: Keys }> {
  const email = `owner${Math.random().toString(36).slice(2)}@example.com`;
  await fetch(api('AddUser_v2'), formInit({ EMAIL: email, DEVICE_ID: 'd', SOURCE: 'EMAIL/PASSWORD', NAME: 'O', PASSWORD: 'pw' }));
  const { pin } = (await (await fetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const body = (await (await fetch(api('verifyVerificationCode'), formInit({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Row;
  // DEVICE_KEY repeats the DEVICE_ID given at sign-up.
  return { id: body.USER_ID as number, keys: { SERVER_KEY: body.SERVER_KEY as string, DEVICE_KEY: 'd' } };
}

/** Stores a file as the app does and answers the address the store hands back. */
async function upload(folder: 'docs' | 'imgs', name: string, keys: Keys): Promise<string> {
  // Four bytes are enough, whatever the file's name ends in; they go out as plain bytes with the
  // uploader's keys.
  const res = await fetch(object(folder, name), { method: 'PUT', body: Buffer.from([0xff, 0xd8, 0xff, 1]), headers: { 'Content-Type': 'application/octet-stream', ...keys } });
  // Checked here so a failed upload shows as such and not as a refused unit later.
  expect(res.status).toBe(200);
  return ((await res.json()) as { url: string }).url;
}

/**
 * The form carries file records as text: an object with a "list" inside, turned to JSON.
 */
const records = (list: Row[]) => JSON.stringify({ list });
/**
 * Adds a unit, or edits one when the form holds a PROP_ID. The status is not looked at; tests
 * judge by RESPONSE_CODE.
 */
const add = (form: Record<string, string>, keys: Keys) => fetch(api('AddMyProperty'), formInit(form, keys)).then((r) => r.json() as Promise<Row>);
const mine = async (keys: Keys) => ((await (await fetch(api('getMyProperties/ALL'), { headers: keys })).json()) as { items: Row[] }).items;
/**
 * The request has no body: the unit and its new state travel as headers next to the keys.
 */
const archive = (headers: Keys) => fetch(api('ArchiveProperty'), { method: 'DELETE', headers }).then((r) => r.json() as Promise<Row>);

/**
 * A form that is accepted as it stands, for a unit that is not public. Tests spread it first and
 * their own fields after, so theirs win. Values are text because a form carries nothing else.
 */
const BASE = { UNIT_TYPE: 'V', BED: '3', BUILDING_NAME: 'Palm Villas', UNIT_NO: '12', UNIT_SIZE: '2500', NET_PURCHASE_PRICE: '950.5', MAKE_PUBLIC: 'N', IS_IN_DUBAI: 'Y', CITY_NAME: 'DUBAI', FILE_NAME: '', STATUS_ID: '1' };

/**
 * Set anew before each test, so code that runs while the tests are being declared must not read
 * them.
 */
let owner: { id: number; keys: Keys };
let stranger: { id: number; keys: Keys };

beforeAll(async () => {
  server = await startServer({ testMode: true });
});
beforeEach(async () => {
  owner = await user();
  stranger = await user();
});
// Returns the promise so that Jest waits for the reset. The users are made before each test and
// not once, because of this reset.
afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));
afterAll(() => server.close());

describe('project suggestions and property states', () => {
  it('"ALL" lists projects, a text finds the names holding it in any case, a blank travels as %20', async () => {
    const all = (await (await fetch(api('GetAllBuildings/ALL'))).json()) as { items: Row[] };
    expect(all.items.length).toBeGreaterThan(0);
    expect(Object.keys(all.items[0])).toEqual(['NAME', 'ID']);
    // A word from a real name, sent in capitals, must find that name, so the search has to ignore
    // case whatever the seed holds.
    const word = String(all.items[0].NAME).split(' ')[0];
    const found = (await (await fetch(api(`GetAllBuildings/${encodeURIComponent(word.toUpperCase())}`))).json()) as { items: Row[] };
    expect(found.items.length).toBeGreaterThan(0);
    expect(found.items.every((i) => String(i.NAME).toLowerCase().includes(word.toLowerCase()))).toBe(true);
    // The blanks are written as %20 by hand, to pin the encoding the endpoint must read.
    const none = (await (await fetch(api('GetAllBuildings/no%20such%20tower'))).json()) as { items: Row[] };
    expect(none.items).toEqual([]);
  });

  it('the states are our own list, 5 the private one', async () => {
    const { items } = (await (await fetch(api('getAllPropertyStatus'))).json()) as { items: { NAME: string; VALUE: number }[] };
    expect(items.map((s) => s.VALUE)).toEqual([1, 2, 3, 4, 5]);
    expect(items[4].NAME).toMatch(/private/i);
  });
});

describe("an owner's units", () => {
  // The photos are sent with position 2 before position 1, so the order checked at the end shows
  // sorting by seq and not the order of sending.
  it('a new public unit with its photos and deed is under review, with the 37 keys in order and readable files', async () => {
    const photo1 = await upload('imgs', `${owner.id}_1.jpeg`, owner.keys);
    const photo2 = await upload('imgs', `${owner.id}_2.jpeg`, owner.keys);
    const deed = await upload('docs', `${owner.id}_3.pdf`, owner.keys);
    const reply = await add(
      {
        ...BASE,
        MAKE_PUBLIC: 'Y',
        LISTING_TYPE: 'R',
        SELLING_PRICE: '120000',
        GET_DIRECT_CALLS: 'N',
        CLOUD_URLS_JSON: records([
          { file_name: `${owner.id}_2.jpeg`, amazon_url: photo2, status: 'A', seq: 2, documentType: 'imgs' },
          { file_name: `${owner.id}_1.jpeg`, amazon_url: photo1, status: 'A', seq: 1, documentType: 'imgs' },
        ]),
        TITLE_DEED_FILE_JSON: records([{ file_name: `${owner.id}_3.pdf`, amazon_url: deed, status: 'A', seq: null, documentType: 'docs' }]),
      },
      owner.keys,
    );
    expect(reply.RESPONSE_CODE).toBe(0);
    const [unit] = await mine(owner.keys);
    expect(Object.keys(unit)).toHaveLength(37);
    expect(Object.keys(unit).slice(0, 5)).toEqual(['ID', 'BUILDING', 'BUILDING_ID', 'IS_IN_DUBAI', 'BED']);
    expect(Object.keys(unit).slice(-3)).toEqual(['LISTING_STATUS_DESCRIPTION', 'LISTING_STATUS_BG_COLOR', 'LISTING_STATUS_TEXT_COLOR']);
    // Some values change on the way: "V" comes back as "Villa" and "950.5" as a number, while BED
    // stays text.
    expect(unit).toMatchObject({ UNIT_TYPE: 'Villa', BED: '3', NET_PURCHASE_PRICE: 950.5, SELLING_PRICE: 120000, LISTING_TYPE: 'R', MAKE_PUBLIC: 'Y', GET_DIRECT_CALLS: 'N' });
    expect(unit.LISTING_STATUS_TEXT_COLOR).toBe('0xffff961a');
    expect(unit.LISTING_STATUS_BG_COLOR).toMatch(/^0x[0-9a-f]{8}$/);
    // Photos come in the order of their positions, each readable without keys through its signed address.
    const images = unit.IMAGE as { IMAGE_URL: string }[];
    // Compared without the part after "?", as that belongs to the signing and need not be the same
    // in two addresses of one file.
    expect(images.map((i) => i.IMAGE_URL.split('?')[0])).toEqual([photo1.split('?')[0], photo2.split('?')[0]]);
    // Fetched without key headers on purpose: the address alone must be enough.
    expect((await fetch(images[0].IMAGE_URL)).status).toBe(200);
    expect((await fetch(String(unit.TITLE_DEED_FILE_URL))).status).toBe(200);
    // Another owner sees none of it.
    expect(await mine(stranger.keys)).toEqual([]);
    expect((await fetch(api('getMyProperties/ALL'))).status).toBe(401);
  });

  // Each row holds a function, not a value, because it needs the owner and stranger that exist
  // only once the hook before the test has run. Each changes one field of a form that is otherwise
  // accepted, so the refusal can come from that field alone.
  it.each([
    ['a photo of another owner', () => upload('imgs', `${stranger.id}_9.jpeg`, stranger.keys).then((u) => ({ CLOUD_URLS_JSON: records([{ amazon_url: u, status: 'A', seq: 1 }]) }))],
    ['a deed of another owner', () => upload('docs', `${stranger.id}_9.pdf`, stranger.keys).then((u) => ({ TITLE_DEED_FILE_JSON: records([{ amazon_url: u, status: 'A' }]) }))],
    ['a deed given as a photo address', () => upload('imgs', `${owner.id}_8.jpeg`, owner.keys).then((u) => ({ TITLE_DEED_FILE_JSON: records([{ amazon_url: u, status: 'A' }]) }))],
    ['an address of another site', async () => ({ CLOUD_URLS_JSON: records([{ amazon_url: `http://example.com/storage/local-bucket/properties/imgs/${owner.id}_1.jpeg`, status: 'A' }]) })],
    ['an unreadable record list', async () => ({ CLOUD_URLS_JSON: '{"list": [1' })],
    ['an unknown unit type', async () => ({ UNIT_TYPE: 'X' })],
    ['an unreadable price', async () => ({ NET_PURCHASE_PRICE: '12a' })],
    ['an unknown state', async () => ({ STATUS_ID: '9' })],
  ])('%s is refused with a code other than 0 and stores nothing', async (_what, extra) => {
    const reply = await add({ ...BASE, ...(await extra()) }, owner.keys);
    expect(reply.RESPONSE_CODE).not.toBe(0);
    expect(typeof reply.RESPONSE).toBe('string');
    // A refusal must come before anything is stored; half a unit without its photo would show up
    // here.
    expect(await mine(owner.keys)).toEqual([]);
  });

  // The form contradicts itself, state 5 with MAKE_PUBLIC "Y", and the state must win. The listing
  // type was sent as "S" and has to come back as null.
  it('a private state keeps the unit private whatever the switch said, and drops its public choices', async () => {
    expect((await add({ ...BASE, STATUS_ID: '5', MAKE_PUBLIC: 'Y', LISTING_TYPE: 'S' }, owner.keys)).RESPONSE_CODE).toBe(0);
    const [unit] = await mine(owner.keys);
    expect(unit).toMatchObject({ MAKE_PUBLIC: 'N', LISTING_TYPE: null, LISTING_STATUS_TEXT_COLOR: '0xff2f93f9', STATUS_NAME: expect.stringMatching(/private/i) });
  });

  it('editing removes a "D" photo, adds an "A" one, and only the owner may edit', async () => {
    const p1 = await upload('imgs', `${owner.id}_1.jpeg`, owner.keys);
    const p2 = await upload('imgs', `${owner.id}_2.jpeg`, owner.keys);
    await add({ ...BASE, CLOUD_URLS_JSON: records([{ amazon_url: p1, status: 'A', seq: 1 }]) }, owner.keys);
    const [unit] = await mine(owner.keys);
    // The address to remove is the one the list returned, not the one from the upload, since that
    // is what an editing screen would hold.
    const stored = (unit.IMAGE as { IMAGE_URL: string }[])[0].IMAGE_URL;
    // Tried before the owner's own edit; the photo and unit number checked later would betray a
    // change that got through.
    expect((await add({ ...BASE, PROP_ID: String(unit.ID), UNIT_NO: 'taken' }, stranger.keys)).RESPONSE_CODE).not.toBe(0);
    // One request does both: the "D" record, with neither name nor position, takes the old photo
    // away, and the "A" record adds the new one.
    const edited = await add(
      { ...BASE, PROP_ID: String(unit.ID), UNIT_NO: '14', CLOUD_URLS_JSON: records([{ file_name: null, amazon_url: stored, status: 'D', seq: null }, { amazon_url: p2, status: 'A', seq: 1 }]) },
      owner.keys,
    );
    expect(edited.RESPONSE_CODE).toBe(0);
    const [after] = await mine(owner.keys);
    // The same ID shows that the unit was changed in place and not added again.
    expect(after.ID).toBe(unit.ID);
    expect(after.UNIT_NO).toBe('14');
    expect((after.IMAGE as { IMAGE_URL: string }[]).map((i) => i.IMAGE_URL.split('?')[0])).toEqual([p2.split('?')[0]]);
  });

  it('the phone and passport go to the account', async () => {
    const passport = await upload('docs', `${owner.id}_5.jpeg`, owner.keys);
    expect((await add({ ...BASE, PHONE_NUMBER: '971-501234567', PASSPORT_AWS_FILE: passport }, owner.keys)).RESPONSE_CODE).toBe(0);
    const details = (await (await fetch(api('GetUserDetails'), { headers: owner.keys })).json()) as Row;
    // Accepts the details with or without a USER wrapper around them.
    const user = (details.USER ?? details) as Row;
    // Searches the whole reply as text, so the test does not depend on the name of the field.
    expect(JSON.stringify(details)).toContain('971-501234567');
    expect(JSON.stringify(user)).toContain(`${owner.id}_5.jpeg`);
  });

  it('archiving takes the PROP_ID and IS_ACTIVE headers; another owner gets a code other than 0', async () => {
    await add(BASE, owner.keys);
    const [unit] = await mine(owner.keys);
    // Two refusals, a unit of someone else and an id that does not exist; the list is then read to
    // show that the unit is still there.
    expect((await archive({ ...stranger.keys, PROP_ID: String(unit.ID), IS_ACTIVE: 'N' })).RESPONSE_CODE).not.toBe(0);
    expect((await archive({ ...owner.keys, PROP_ID: '999999', IS_ACTIVE: 'N' })).RESPONSE_CODE).not.toBe(0);
    expect(await mine(owner.keys)).toHaveLength(1);
    const done = await archive({ ...owner.keys, PROP_ID: String(unit.ID), IS_ACTIVE: 'N' });
    expect(done).toMatchObject({ RESPONSE_CODE: 0, RESPONSE: expect.any(String) });
    // An archived unit leaves the owner's list, even when all states are asked for.
    expect(await mine(owner.keys)).toEqual([]);
  });

  it('the control publishes or rejects a unit and lays odd values over its row', async () => {
    await add({ ...BASE, MAKE_PUBLIC: 'Y' }, owner.keys);
    const [unit] = await mine(owner.keys);
    // Bound to this one unit; the test varies the body alone.
    const control = (body: Row) =>
      fetch(`${server.url}/__control/owner-property/${String(unit.ID)}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    expect((await control({ state: 'published' })).status).toBe(200);
    expect((await mine(owner.keys))[0].LISTING_STATUS_TEXT_COLOR).toBe('0xff74b600');
    // The wire values replace fields in the reply as they are, here a null and a number where text
    // is usual, so odd data can be put before a reader.
    expect((await control({ state: 'rejected', wire: { BED: null, UNIT_NO: 1204 } })).status).toBe(200);
    const [odd] = await mine(owner.keys);
    expect(odd).toMatchObject({ BED: null, UNIT_NO: 1204 });
    // The rejected colour is not pinned to a value; it must just differ from those seen for
    // review, published and private units.
    expect(odd.LISTING_STATUS_TEXT_COLOR).not.toMatch(/^0xff(ff961a|74b600|2f93f9)$/);
    // An unknown state is a real 400 on the control route, unlike the owner endpoints, which
    // answer with a RESPONSE_CODE.
    expect((await control({ state: 'sold' })).status).toBe(400);
  });
});
