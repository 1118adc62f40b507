import { type LocalBackend, startLocalBackend } from '../../testing/local_backend';
import { UPLOAD_FAILED } from './cloud_storage';
import { HttpCloudStorage } from './http_cloud_storage';

jest.setTimeout(60000);

let server: LocalBackend;
const files: Record<string, Uint8Array<ArrayBuffer>> = {};
// The real Node fetch; the app's test environment puts a native-backed one in its place.
const nodeFetch: typeof fetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch ?? fetch;

/** fetch, with local files served from memory as a device's file:// reads would be. */
const send: typeof fetch = (input, init) => {
  const url = String(input);
  if (url.startsWith('mem://')) return Promise.resolve(new Response(files[url]));
  return nodeFetch(input, init);
};

beforeAll(async () => {
  server = await startLocalBackend();
});
afterAll(() => server.stop());

describe('HttpCloudStorage against the local store', () => {
  it('uploads under the folder, answers the address the store then serves, and deletes twice', async () => {
    files['mem://a'] = new Uint8Array([0xff, 0xd8, 0xff, 1, 2]);
    const storage = new HttpCloudStorage(`${server.url}/storage/local-bucket`, send);
    const address = await storage.upload('mem://a', '7_1.jpeg', 'properties/docs/');
    expect(address).toBe(`${server.url}/storage/local-bucket/properties/docs/7_1.jpeg`);
    expect(new Uint8Array(await (await nodeFetch(address)).arrayBuffer())).toEqual(files['mem://a']);
    await storage.delete('7_1.jpeg', 'properties/docs/');
    await storage.delete('7_1.jpeg', 'properties/docs/');
    expect((await nodeFetch(address)).status).toBe(404);
  });

  it('rejects with the store’s own text when it refuses the file', async () => {
    files['mem://big'] = new Uint8Array(10 * 1024 * 1024 + 1);
    const storage = new HttpCloudStorage(`${server.url}/storage/local-bucket`, send);
    await expect(storage.upload('mem://big', 'big.pdf', 'properties/docs/')).rejects.toThrow('The file is larger than 10 MB.');
    await expect(storage.upload('mem://a', 'sheet.xlsx', 'properties/docs/')).rejects.toThrow('This file name or file type is not accepted.');
  });

  it('answers "Failed" when the store cannot be reached or the file cannot be read', async () => {
    const storage = new HttpCloudStorage('http://127.0.0.1:9/storage/local-bucket', send);
    await expect(storage.upload('mem://a', 'a.pdf', 'properties/docs/')).resolves.toBe(UPLOAD_FAILED);
    const unreadable = new HttpCloudStorage(`${server.url}/storage/local-bucket`, () => Promise.reject(new Error('gone')));
    await expect(unreadable.upload('file:///nope', 'a.pdf', 'properties/docs/')).resolves.toBe(UPLOAD_FAILED);
  });
});
