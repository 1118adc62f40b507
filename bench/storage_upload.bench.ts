// An 8 MiB upload through the object store's PUT route over loopback HTTP, against writing the same
// bytes with fs.promises.writeFile (the floor). Target: the route within 3x.
import { promises as fsp, mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startServer } from '../local-backend/src/server';
import { STORAGE_BUCKET } from '../local-backend/src/storage/object_index';

const BYTES = 8 * 1024 * 1024;
const RUNS = 7;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** A signed-up user's id and key headers: uploads take them, as the app's do. */
async function signedUp(base: string): Promise<{ id: number; keys: Record<string, string> }> {
  const email = `bench.${Date.now()}@example.com`;
  const api = (name: string) => `${base}/property/marvesta/${name}`;
  await fetch(api('AddUser_v2'), form({ EMAIL: email, DEVICE_ID: 'bench', SOURCE: 'EMAIL/PASSWORD', NAME: 'Bench', PASSWORD: 'bench-pw' }));
  const { pin } = (await (await fetch(`${base}/__control/pin/${encodeURIComponent(email)}`)).json()) as { pin: string };
  const user = (await (await fetch(api('verifyVerificationCode'), form({ L_USER_EMAIL: email, VERIFICATION_CODE: pin }))).json()) as Record<string, unknown>;
  if (typeof user.SERVER_KEY !== 'string') throw new Error('the bench user could not sign up');
  return { id: Number(user.USER_ID), keys: { SERVER_KEY: user.SERVER_KEY, DEVICE_KEY: 'bench' } };
}

async function main(): Promise<void> {
  const body = Buffer.alloc(BYTES, 7);
  // Eight uploads of 8 MiB pass a user's 50 MB: the quota is not what is measured.
  const server = await startServer({ testMode: true, log: () => undefined, storageQuota: { userBytes: 1024 * 1024 * 1024 } });
  const { id, keys } = await signedUp(server.url);
  const url = (i: number) => `${server.url}/storage/${STORAGE_BUCKET}/properties/docs/${id}_bench_${i}.pdf`;
  // A plain Node client, so the figure is the route's and not a heavier client's.
  const put = (i: number) =>
    new Promise<void>((done, fail) => {
      const req = request(url(i), { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': body.length, ...keys } }, (res) => {
        res.resume();
        res.on('end', () => (res.statusCode === 200 ? done() : fail(new Error(`upload answered ${res.statusCode}`))));
      });
      req.on('error', fail);
      req.end(body);
    });
  await put(-1);
  const route: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await put(i);
    route.push(performance.now() - start);
  }
  await server.close();

  const dir = mkdtempSync(join(tmpdir(), 'bench-write-'));
  await fsp.writeFile(join(dir, 'warm'), body);
  const floor: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await fsp.writeFile(join(dir, `f${i}`), body);
    floor.push(performance.now() - start);
  }
  await fsp.rm(dir, { recursive: true, force: true });

  const r = median(route);
  const f = median(floor);
  console.log(`8 MiB through PUT /storage: ${r.toFixed(1)} ms (median of ${RUNS})`);
  console.log(`fs.promises.writeFile:      ${f.toFixed(1)} ms`);
  console.log(`ratio: ${(r / f).toFixed(2)}x (target within 3x)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
