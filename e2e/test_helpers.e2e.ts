/*
 * Tries `settle` and `graveFindings` on small pages whose timing and faults are known beforehand.
 * `openPage` serves such a page and opens it; a script in it writes to `data-done` on the body
 * when its work ends, and `drawn` reads that after `settle` returns. The shared `test` has already
 * put the idle probe on the context, which `settle` needs.
 */
import { expect, test, type Page } from './support/fixtures';

import { graveFindings } from './support/axe';
import { settle } from './support/idle';

/** Serves `body` as a page of its own, with a reply that takes 700 ms, so the helpers meet known timing. */
async function openPage(page: Page, body: string): Promise<void> {
  await page.route('**/helper-page', (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><html lang="en"><head><title>Helper</title></head><body>${body}</body></html>` }),
  );
  // Both routes stand before the page opens, since its inline script may fetch while it loads.
  await page.route('**/slow-reply', async (route) => {
    await new Promise((r) => setTimeout(r, 700));
    await route.fulfill({ contentType: 'application/json', body: '{"rows":3}' });
  });
  await page.goto('/helper-page');
}

const drawn = (page: Page) => page.evaluate(() => document.body.dataset.done ?? 'not yet');

test.describe('settle', () => {
  // Each script keeps a different signal of `settle` busy: an open request, a short timeout, a
  // one-shot interval, a worker query, frames. The timer inside the worker is out of the probe's
  // reach, so only the numeric `id` with `isSync: false` marks that query as pending. The
  // animation's 400 ms stay under the 600 ms allowed for frames.
  const waitsFor: [what: string, script: string][] = [
    ['a reply that comes late', `fetch('/slow-reply').then((r) => r.json()).then((j) => { document.body.dataset.done = String(j.rows); });`],
    ['a timer that starts the request', `setTimeout(() => fetch('/slow-reply').then(() => { document.body.dataset.done = '3'; }), 300);`],
    ['a delay scheduled on an interval', `const id = setInterval(() => { clearInterval(id); fetch('/slow-reply').then(() => { document.body.dataset.done = '3'; }); }, 300);`],
    ['a query answered by a worker', `const w = new Worker(URL.createObjectURL(new Blob(['onmessage = (e) => setTimeout(() => postMessage({ id: e.data.id, result: 3 }), 700);']))); w.onmessage = (e) => { document.body.dataset.done = String(e.data.result); }; w.postMessage({ id: 1, isSync: false });`],
    ['an animation that runs on frames', `const end = performance.now() + 400; const step = () => { if (performance.now() < end) requestAnimationFrame(step); else document.body.dataset.done = '3'; }; requestAnimationFrame(step);`],
  ];
  for (const [what, script] of waitsFor) {
    test(`waits for ${what}`, async ({ page }) => {
      await openPage(page, `<script>${script}</script>`);
      await settle(page, { atMost: 5_000 });
      expect(await drawn(page)).toBe('3');
    });
  }

  test('gives up after `atMost` on a page that never goes quiet, and does not wait for long timers', async ({ page }) => {
    await openPage(page, `<script>const again = () => setTimeout(again, 100); again(); setTimeout(() => {}, 60_000);</script>`);
    const started = Date.now();
    // A new 100 ms timer follows each one that fires, so the 150 ms of quiet never come and the
    // wait ends at 800 ms. The frame wait shares that deadline, leaving about 1.2 s for the last
    // two frames and a slow machine.
    await settle(page, { atMost: 800 });
    expect(Date.now() - started).toBeLessThan(2_000);
  });
});

test('graveFindings reports the serious findings and leaves the moderate ones out', async ({ page }) => {
  // A picture without a text (critical) and grey on white (serious); nothing sits in a landmark (moderate).
  await openPage(page, `<img src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="20" height="20"><p style="color:#bbb;background:#fff">faint text</p>`);
  const found = await graveFindings(page);
  // A line such as `critical image-alt: img` is cut at its first colon, so the targets don't
  // matter here.
  expect(found.map((line) => line.split(':')[0])).toEqual(expect.arrayContaining(['critical image-alt', 'serious color-contrast']));
  expect(found.join('\n')).not.toContain('region');
});
