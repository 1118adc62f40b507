import { type RunningServer, startServer } from '../server';
import { MAX_OBJECT_BYTES } from './storage';

let server: RunningServer;
const docs = (name: string, bucket = 'marvesta-uploads') => `${server.url}/storage/${bucket}/properties/docs/${name}`;
const put = (url: string, body: BodyInit, type = 'application/octet-stream') =>
  fetch(url, { method: 'PUT', body, headers: { 'Content-Type': type } });

beforeAll(async () => {
  server = await startServer({ testMode: true });
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__control/reset`, { method: 'POST' }));

describe('object store', () => {
  it('stores, serves and deletes a picture; a second delete is no error', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    expect((await put(docs('7_1.jpeg'), jpeg, 'image/jpeg')).status).toBe(200);
    const got = await fetch(docs('7_1.jpeg'));
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(got.headers.get('content-disposition')).toBe('inline');
    expect(Buffer.from(await got.arrayBuffer())).toEqual(jpeg);
    expect((await fetch(docs('7_1.jpeg'), { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(docs('7_1.jpeg'), { method: 'DELETE' })).status).toBe(204);
    expect((await fetch(docs('7_1.jpeg'))).status).toBe(404);
  });

  it('hands HTML and text out as a sandboxed attachment, never as a page', async () => {
    await put(docs('page.html'), '<script>alert(1)</script>', 'text/html');
    const got = await fetch(docs('page.html'));
    expect(got.headers.get('content-type')).toBe('application/octet-stream');
    expect(got.headers.get('content-disposition')).toBe('attachment; filename="page.html"');
    expect(got.headers.get('content-security-policy')).toBe('sandbox');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('refuses a file over 10 MB with its own text and keeps nothing', async () => {
    const res = await put(docs('big.pdf'), Buffer.alloc(MAX_OBJECT_BYTES + 1));
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ error: 'The file is larger than 10 MB.' });
    expect((await fetch(docs('big.pdf'))).status).toBe(404);
    expect((await put(docs('edge.pdf'), Buffer.alloc(MAX_OBJECT_BYTES))).status).toBe(200);
  });

  it.each([
    ['a parent step', '..%2Fsecret.pdf'],
    ['a back slash', 'a%5Cb.pdf'],
    ['a slash', 'a%2Fb.pdf'],
    ['double dots', 'a..pdf'],
    ['a hidden name', '.pdf'],
    ['a refused type', 'sheet.xlsx'],
    ['a Word 97 file', 'letter.doc'],
    ['no extension', 'passport'],
    ['a picture kind the app does not send', 'scan.gif'],
    ['an archive', 'docs.tar.gz'],
  ])('refuses %s in the name', async (_label, name) => {
    expect((await put(docs(name), 'x')).status).toBe(400);
  });

  it.each([['scan.JPG'], ['notes.gdoc'], ['p.pdf'], ['t.txt']])('accepts %s', async (name) => {
    expect((await put(docs(name), 'x')).status).toBe(200);
  });

  it('refuses an unknown bucket form and an empty body', async () => {
    expect((await put(docs('a.pdf', 'UP..per'), 'x')).status).toBe(400);
    expect((await put(docs('a.pdf'), Buffer.alloc(0))).status).toBe(400);
  });

  it('forgets every file on reset', async () => {
    await put(docs('a.png'), 'x');
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    expect((await fetch(docs('a.png'))).status).toBe(404);
  });
});
