// Resident memory of the local backend, in a process of its own, while it draws 8,000 distinct photos
// (listing photos, then project photos) 16 at a time: at start, at its peak, when done, and after the
// drawing workers have stopped. Target: the growth stays within the bound the backend's README gives.
import { performance } from 'node:perf_hooks';

import { get, residentMb, withBackend } from './support/load_client';

const PHOTOS = Number(process.env.BENCH_PHOTOS ?? 8000);
const AT_ONCE = 16;
/** The drawing workers stop after 30 s without work. */
const IDLE_MS = 35_000;
/** What the README says drawing may add to the process at its peak, in MB. */
const TARGET_GROWTH_MB = 256;

/** Photo addresses the app would show, from listing pages and the new-homes list. */
async function photoAddresses(base: string): Promise<string[]> {
  const api = `${base}/property/marvesta/`;
  const out = new Set<string>();
  for (let start = 0; out.size < PHOTOS; start += 1000) {
    const segments = Array.from({ length: 22 }, (_, i) => (i === 9 ? 'NEWEST' : 'ALL'));
    const text = (await get(`${api}PropertyList/v4/${segments.join('/')}/${start}/1000`)).body.toString();
    const items = (JSON.parse(text) as { items: { images: { image: string }[] }[] }).items;
    if (items.length === 0) break;
    for (const item of items) for (const { image } of item.images) out.add(image.split('?')[0]);
  }
  const text = (await get(`${api}GetAllBuildingsV4/en/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/ALL/SEQ/-1`)).body.toString();
  for (const b of (JSON.parse(text) as { items: { images: { image_url: string }[] }[] }).items) {
    for (const { image_url } of b.images) out.add(image_url);
  }
  return [...out].slice(0, PHOTOS);
}

async function main(): Promise<void> {
  await withBackend(async (url, child) => {
    const pid = child.pid as number;
    const photos = await photoAddresses(url);
    const atStart = residentMb(pid);
    let peak = atStart;
    const sampler = setInterval(() => (peak = Math.max(peak, residentMb(pid))), 100);
    let next = 0;
    let errors = 0;
    const started = performance.now();
    await Promise.all(
      Array.from({ length: AT_ONCE }, async () => {
        while (next < photos.length) {
          const { status } = await get(photos[next++]);
          if (status !== 200) errors++;
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const done = residentMb(pid);
    clearInterval(sampler);
    await new Promise((r) => setTimeout(r, IDLE_MS));
    const idle = residentMb(pid);
    console.log(`${photos.length} distinct photos drawn in ${seconds.toFixed(0)} s (${(photos.length / seconds).toFixed(0)}/s), ${errors} errors`);
    console.log(`resident memory: ${atStart.toFixed(0)} MB at start, peak ${peak.toFixed(0)} MB, ${done.toFixed(0)} MB when done, ${idle.toFixed(0)} MB idle`);
    console.log(`growth at peak: ${(peak - atStart).toFixed(0)} MB (target within ${TARGET_GROWTH_MB} MB)`);
    if (errors > 0) process.exitCode = 1;
  });
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
