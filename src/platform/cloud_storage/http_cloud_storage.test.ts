/*
 * Runs HttpCloudStorage against a local backend, covering upload, signed reading, deletion,
 * refusals and failures to connect. The backend starts once and a user is signed up before the
 * tests, which share that user's id and keys. File contents come from an in-memory table through a
 * wrapped fetch, while other requests go over real HTTP. The first test stores the small file that
 * later ones send again.
 */
import { type LocalBackend, startLocalBackend } from '@/testing/local_backend';
import { UPLOAD_FAILED } from './cloud_storage';
import { HttpCloudStorage } from './http_cloud_storage';

// The longer limit also covers the setup hook, which starts a server and signs up a user.
jest.setTimeout(60000);

let server: LocalBackend;
const files: Record<string, Uint8Array<ArrayBuffer>> = {};
// The real Node fetch; the app's test environment puts a native-backed one in its place.
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

/** fetch, with local files served from memory as a device's file:// reads would be. */
const send: typeof fetch = (input, init) => {
  // An upload calls fetch twice: the read of the local path is answered here from memory, and the
  // PUT that follows goes on to the server.
  const url = String(input);
  if (url.startsWith('mem://')) return Promise.resolve(new Response(files[url]));
  return nodeFetch(input, init);
};

let userId = 0;
let keys: Record<string, string> = {};
/**
 * The keys are looked up at each request, so the value assigned by signUp is used and not the
 * empty object from the start.
 */
const withKeys = async () => keys;

/** A verified user of the local backend, whose key headers the store asks for. */
async function signUp(): Promise<void> {
  // The time in the address gives each run a new account name.
  const email = `uploader${Date.now()}@example.com`;
  const form = (f: Record<string, string>) => ({
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(f).toString(),
  });
  // The order matters: the account must exist before its pin can be fetched, and the pin is needed
  // for the verification that returns the id and server key. The device id "d" sent here is the
  // same one used later as DEVICE_KEY.
  await nodeFetch(`${server.url}/property/marvesta/AddUser_v2`, form({ EMAIL: email, DEVICE_ID: 'd', SOURCE: 'EMAIL/PASSWORD', NAME: 'U', PASSWORD: 'pw' }));
  const { pin } = (await (await nodeFetch(`${server.url}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const user = (await (await nodeFetch(`${server.url}/property/marvesta/verifyVerificationCode`, form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Record<string, unknown>;
  // The id is kept because the tests build file names from it, and the store compares that prefix
  // with the user sending the file.
  userId = user.USER_ID as number;
  keys = { SERVER_KEY: user.SERVER_KEY as string, DEVICE_KEY: 'd' };
}

beforeAll(async () => {
  server = await startLocalBackend();
  await signUp();
});
afterAll(() => server.stop());

describe('HttpCloudStorage against the local store', () => {
  it('uploads under the folder with the key headers, answers the signed address the store serves, and deletes twice', async () => {
    files['mem://a'] = new Uint8Array([0xff, 0xd8, 0xff, 1, 2]);
    const storage = new HttpCloudStorage(`${server.url}/storage/local-bucket`, send, withKeys);
    const name = `${userId}_1.jpeg`;
    const address = await storage.upload('mem://a', name, 'properties/docs/');
    const plain = `${server.url}/storage/local-bucket/properties/docs/${name}`;
    // Dots and question marks in the plain address are escaped so they match literally; the expiry
    // and signature are matched by shape, since they vary.
    expect(address).toMatch(new RegExp(`^${plain.replace(/[.?]/g, '\\$&')}\\?expires=\\d+&signature=`));
    // The signed address reads without keys, as an image element would; the plain one does not.
    expect(new Uint8Array(await (await nodeFetch(address)).arrayBuffer())).toEqual(files['mem://a']);
    expect((await nodeFetch(plain)).status).toBe(401);
    await storage.delete(name, 'properties/docs/');
    // The second delete meets a file that is already gone; it must still resolve, because a 404
    // counts as removed.
    await storage.delete(name, 'properties/docs/');
    // The keys are sent this time so that the 404 shows the file is gone; without them a 401 would
    // prove nothing about it.
    expect((await nodeFetch(plain, { headers: keys })).status).toBe(404);
  });

  it("rejects with the store's text when the keys are not the file owner's", async () => {
    const noKeys = new HttpCloudStorage(`${server.url}/storage/local-bucket`, send, async () => ({}));
    await expect(noKeys.upload('mem://a', `${userId}_2.jpeg`, 'properties/docs/')).rejects.toThrow('Unauthorized');
    const mine = new HttpCloudStorage(`${server.url}/storage/local-bucket`, send, withKeys);
    // The keys are valid here and the name is what gets refused: user 7 would be sending 8_2.jpeg.
    await expect(mine.upload('mem://a', `${userId + 1}_2.jpeg`, 'properties/docs/')).rejects.toThrow('This file belongs to another account.');
  });

  it('rejects with the store’s own text when it refuses the file', async () => {
    // This is 10,485,761 bytes, one more than 10 MB, to land just past the limit.
    files['mem://big'] = new Uint8Array(10 * 1024 * 1024 + 1);
    const storage = new HttpCloudStorage(`${server.url}/storage/local-bucket`, send, withKeys);
    await expect(storage.upload('mem://big', 'big.pdf', 'properties/docs/')).rejects.toThrow('The file is larger than 10 MB.');
    await expect(storage.upload('mem://a', 'sheet.xlsx', 'properties/docs/')).rejects.toThrow('This file name or file type is not accepted.');
  });

  it('answers "Failed" when the store cannot be reached or the file cannot be read', async () => {
    // The file itself is read from memory, so it is the PUT that fails and leads to "Failed".
    const storage = new HttpCloudStorage('http://127.0.0.1:9/storage/local-bucket', send, withKeys);
    await expect(storage.upload('mem://a', 'a.pdf', 'properties/docs/')).resolves.toBe(UPLOAD_FAILED);
    // Here fetch rejects at once, so the upload ends at reading the file and sends nothing to the
    // store.
    const unreadable = new HttpCloudStorage(`${server.url}/storage/local-bucket`, () => Promise.reject(new Error('gone')), withKeys);
    await expect(unreadable.upload('file:///nope', 'a.pdf', 'properties/docs/')).resolves.toBe(UPLOAD_FAILED);
  });
});
