// An 8 MiB upload through the object store's PUT route over loopback HTTP, against writing the same
// bytes with fs.promises.writeFile (the floor). Target: the route within 3x.
import { promises as fsp, mkdtempSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { startServer } from '../local-backend/src/server';

const BYTES = 8 * 1024 * 1024;
const RUNS = 7;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const body = Buffer.alloc(BYTES, 7);
  const server = await startServer({ testMode: true, log: () => undefined });
  const url = (i: number) => `${server.url}/storage/bench-bucket/properties/docs/bench_${i}.pdf`;
  // A plain Node client, so the figure is the route's and not a heavier client's.
  const put = (i: number) =>
    new Promise<void>((done, fail) => {
      const req = request(url(i), { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': body.length } }, (res) => {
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
