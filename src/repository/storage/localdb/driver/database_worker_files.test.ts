/*
 * Checks how the marked string is split into addresses and how fetching them settles or fails. The
 * fetch is passed in as a fake, so no server is needed.
 */
import { databaseWorkerFiles, fetchDatabaseWorkerFiles } from './database_worker_files';

describe('the database worker files', () => {
  // The untouched mark has no comma and starts with "@", so the filter on a leading slash leaves
  // nothing.
  it.each([
    ['the mark of a build without them', '@@database-worker-files@@', []],
    ['the addresses the export wrote', '/_expo/w-1.js,/assets/s.wasm', ['/_expo/w-1.js', '/assets/s.wasm']],
  ])('reads %s', (_, marked, files) => {
    expect(databaseWorkerFiles(marked)).toEqual(files);
  });

  // The status alone decides ok: 200 passes, 404 does not.
  const reply = (status: number) => ({ ok: status < 400, status, arrayBuffer: () => Promise.resolve(new ArrayBuffer(1)) });

  it('settles once every file came', async () => {
    const asked: string[] = [];
    // The comma expression notes the address, then answers with the reply.
    await fetchDatabaseWorkerFiles(['/w.js', '/s.wasm'], (a) => (asked.push(a), Promise.resolve(reply(200))));
    expect(asked).toEqual(['/w.js', '/s.wasm']);
  });

  it.each([
    ['a file the server does not have', () => Promise.resolve(reply(404)), '/s.wasm answered 404'],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch'],
  ])('fails with %s', async (_, failing, message) => {
    // The first file succeeds, so one failure is enough to reject the whole fetch.
    const fetchFile = (a: string) => (a === '/s.wasm' ? failing() : Promise.resolve(reply(200)));
    await expect(fetchDatabaseWorkerFiles(['/w.js', '/s.wasm'], fetchFile)).rejects.toThrow(message);
  });
});
