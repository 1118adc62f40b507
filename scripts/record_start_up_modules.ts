// Records which modules of the web start script the app sets up, and mostly runs, before its first
// screen is drawn: a returning user's home up to its first area figure and a first run's onboarding
// up to its first page, on a phone and a tablet. Builds the release web export with source maps (which
// leaves the start script whole) into a throwaway folder, serves it with the local backend, reads
// Chromium's function coverage and writes the modules' paths to scripts/metro/start_up_modules.json,
// which the export reads. Run again (`npm run record:start-up`) when the first screens draw other
// modules; until then a new module is only compiled on its first call, as before.
import { chromium } from '@playwright/test';
import { execFileSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort, ROOT, startBackend } from '../bench/support/web_bench';
import { findChromium } from '../e2e/support/chromium';
import { appCallsAt } from './metro/module_definitions';
import { setUpModulesOf } from './metro/start_up_modules';
import { webStartReport } from './web_start_budget';

const OUT = path.join(__dirname, 'metro', 'start_up_modules.json');
// A module of which a first screen runs less is left to compile on first call: compiling it whole would
// spend more on code that does not run (in memory, and in the cache a returning user's browser reads)
// than it saves. At 40% the first figure came no sooner than at 60%, and the heap held 0.1 MB more;
// at 80% the figure came some 15 ms later.
const MIN_SHARE = 0.6;
const SIZES = [
  { width: 390, height: 844 },
  { width: 1024, height: 1366 },
];
const STARTS = [
  { name: 'returning user', walkthroughDone: true, drawn: '[data-testid^="area-cell-"]' },
  { name: 'first run', walkthroughDone: false, drawn: '[data-testid="onboarding-skip"]' },
];

function exportWithMaps(dir: string): void {
  // A Metro cache of its own: the shared one may hold modules transformed for a test build.
  const env: NodeJS.ProcessEnv = { ...process.env, TMPDIR: path.join(os.tmpdir(), 'start-up-record') };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  fs.mkdirSync(env.TMPDIR as string, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', dir], { cwd: ROOT, env, stdio: 'ignore' });
}

/** The page's start script: the one index.html names that starts the app. */
function entryOf(dir: string): { url: string; source: string; map: { sources: string[]; mappings: string } } {
  for (const { file } of webStartReport(dir).start) {
    const source = fs.readFileSync(path.join(dir, file), 'utf8');
    if (appCallsAt(source) < 0) continue;
    return { url: `/${file}`, source, map: JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8')) };
  }
  throw new Error('index.html names no script that starts the app');
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'start-up-modules-'));
  const web = path.join(work, 'web');
  let backend: ChildProcess | undefined;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  try {
    console.log('building the release web export with source maps ...');
    exportWithMaps(web);
    const entry = entryOf(web);
    const port = await freePort();
    backend = await startBackend(port, work, web);
    const found = new Set<string>();
    for (const start of STARTS) {
      for (const viewport of SIZES) {
        const context = await browser.newContext({ viewport });
        if (start.walkthroughDone) await context.addInitScript(() => localStorage.setItem('shouldShowWalkThrough', 'false'));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.waitForFunction((selector) => [...document.querySelectorAll(selector)].some((e) => (e.textContent ?? '').trim()), start.drawn, { timeout: 60_000 });
        const { result } = await cdp.send('Profiler.takePreciseCoverage');
        const script = result.find((s) => s.url.endsWith(entry.url));
        if (!script) throw new Error(`no coverage of ${entry.url}`);
        const modules = setUpModulesOf(entry.source, script.functions, entry.map, MIN_SHARE);
        console.log(`${start.name}, ${viewport.width}x${viewport.height}: ${modules.length} modules set up, at least ${MIN_SHARE * 100}% of each run`);
        for (const m of modules) found.add(m);
        await context.close();
      }
    }
    const paths = [...found].filter((p) => fs.existsSync(path.join(ROOT, p))).sort();
    fs.writeFileSync(OUT, `${JSON.stringify(paths, null, 1)}\n`);
    console.log(`${paths.length} modules written to ${path.relative(ROOT, OUT)}`);
  } finally {
    await browser.close();
    backend?.kill();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
