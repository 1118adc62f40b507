/*
 * Checks which scripts count towards the web start and how their gzipped sum is held against the
 * budget. Each test writes a small export into its own temporary folder, measures it with the real
 * gzip, and compares sizes with each other rather than with fixed numbers. The last test reads the
 * committed budget file itself.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inspectWebStart, readBudget, webStartReport } from './web_start_budget';

/**
 * Filled by exportFolder and emptied from disk once, after the last test.
 */
const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// An export whose page loads two scripts; two more are chunks fetched later.
function exportFolder(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-start-'));
  made.push(dir);
  const web = path.join(dir, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(web, { recursive: true });
  // The step through a prime modulus keeps the names distinct (v0;v7919;v5831;v3743), so gzip
  // can't fold the text away and a larger n gives a larger gzipped file.
  const noise = (n: number) => Array.from({ length: n }, (_, i) => `v${(i * 7919) % 10007}`).join(';');
  fs.writeFileSync(path.join(web, 'index-1.js'), noise(4000));
  fs.writeFileSync(path.join(web, '__common-2.js'), noise(100));
  fs.writeFileSync(path.join(web, 'listings_screen-3.js'), noise(2000));
  fs.writeFileSync(path.join(web, 'web_map_view-4.js'), noise(3000));
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  return dir;
}

describe('the web start budget', () => {
  it('counts only the scripts the page names as the start, and lists every other chunk, largest first', () => {
    const report = webStartReport(exportFolder());
    expect(report.start.map((c) => path.basename(c.file))).toEqual(['__common-2.js', 'index-1.js']);
    // 3000 names against 2000: the map chunk weighs more and comes first, though it is written
    // last.
    expect(report.chunks.map((c) => path.basename(c.file))).toEqual(['web_map_view-4.js', 'listings_screen-3.js']);
    expect(report.startGzipBytes).toBe(report.start[0].gzipBytes + report.start[1].gzipBytes);
  });

  // The budget is the measured sum plus the slack: 0 must pass because the limit is inclusive, -1
  // must fail.
  it.each([
    ['at the budget', 0, true],
    ['one byte over it', -1, false],
  ])('start scripts %s pass: %s', (_name, slack, ok) => {
    const dir = exportFolder();
    const budget = { startScriptGzipBytes: webStartReport(dir).startGzipBytes + slack, reason: 'test' };
    const { check, lines } = inspectWebStart(dir, budget);
    expect(check.ok).toBe(ok);
    expect(lines.some((l) => l.includes('listings_screen-3.js'))).toBe(true);
  });

  it('keeps its figure, with a reason, in one file', () => {
    const budget = readBudget();
    expect(budget.startScriptGzipBytes).toBeGreaterThan(0);
    expect(budget.reason.length).toBeGreaterThan(0);
  });
});
