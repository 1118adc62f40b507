// Builds the release bundles as `npm start` does (its `build:web` command, without test hooks) plus
// the Android and iOS bundles, into a throwaway folder, and checks them: a web-only import or a
// missing `.native` file fails the device export, and a stale cache or a leaked setting shows up as
// the test-hook table in a release bundle. The web export also carries the favicon made from
// app.json's `web.favicon`, which the local backend serves at /favicon.ico, and a prefetch link for
// the onboarding's chunk, and the web's cut-down fonts draw the app's texts as the full fonts do.
// Writes reports/bundles.json for the CI summary.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { appCallsAt } from './metro/module_definitions';
import { COMPILE_ALL } from './metro/start_script_split';
import { subsetsDrawingOtherwise } from './subset_fonts';
import { inspectWebStart, readBudget, webStartReport } from './web_start_budget';

export const PLATFORMS = ['web', 'android', 'ios'] as const;
const HOOK_TABLE = '__testHooks';

export type BundleCheck = { name: string; ok: boolean; detail?: string };

function bundlesOf(dir: string, platform: string): string[] {
  const folder = path.join(dir, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(folder)) return [];
  return fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.js') || f.endsWith('.hbc'))
    .map((f) => path.join(folder, f));
}

/** One check per platform: it has a bundle, and none of its bundles holds the test-hook table. */
export function inspectExport(dir: string): BundleCheck[] {
  return PLATFORMS.map((platform) => {
    const name = `${platform} release bundle holds no ${HOOK_TABLE}`;
    const files = bundlesOf(dir, platform);
    if (files.length === 0) return { name, ok: false, detail: `no ${platform} bundle was exported` };
    // Hermes bytecode keeps identifiers as plain text in its string table, so one byte search serves both.
    const leaking = files.filter((f) => fs.readFileSync(f).includes(HOOK_TABLE));
    if (leaking.length > 0) {
      return { name, ok: false, detail: `found in ${leaking.map((f) => path.relative(dir, f)).join(', ')}` };
    }
    return { name, ok: true };
  });
}

const ICO_HEADER = Buffer.from([0, 0, 1, 0]);

/** The web export holds an icon file at /favicon.ico, and its page links it. */
export function inspectFavicon(dir: string): BundleCheck {
  const name = 'web export carries its favicon';
  const icon = path.join(dir, 'favicon.ico');
  if (!fs.existsSync(icon)) return { name, ok: false, detail: 'no favicon.ico (is web.favicon set in app.json?)' };
  if (!fs.readFileSync(icon).subarray(0, 4).equals(ICO_HEADER)) return { name, ok: false, detail: 'favicon.ico is no icon file' };
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (!/<link rel="icon" href="\/favicon\.ico"/.test(page)) return { name, ok: false, detail: 'index.html does not link it' };
  return { name, ok: true };
}

/** What crawlers and audits read first: a description in the page, and rules at /robots.txt as text. */
export function inspectPageBasics(dir: string): BundleCheck {
  const name = 'web export carries its description and robots.txt';
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  if (!/<meta name="description" content="[^"]+"/.test(page)) return { name, ok: false, detail: 'index.html has no meta description' };
  const robots = path.join(dir, 'robots.txt');
  if (!fs.existsSync(robots) || !/^User-agent:/m.test(fs.readFileSync(robots, 'utf8'))) return { name, ok: false, detail: 'no robots.txt rules' };
  return { name, ok: true };
}

/**
 * A first run's onboarding chunk comes with the page (a prefetch link), every link names a file of
 * the export, and the start script lets that chunk in without the shared chunk (its list of chunks
 * without shared code names it): needing the shared chunk, a first run would fetch some 130 KB more
 * before the onboarding draws.
 */
export function inspectPrefetch(dir: string): BundleCheck {
  const name = "web page prefetches the onboarding's chunk, which needs no shared chunk";
  const page = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const hrefs = [...page.matchAll(/<link rel="prefetch" href="\/([^"]+)"/g)].map((m) => m[1]);
  const missing = hrefs.filter((href) => !fs.existsSync(path.join(dir, href)));
  if (missing.length > 0) return { name, ok: false, detail: `no file for ${missing.join(', ')}` };
  const onboarding = hrefs.find((href) => /\/on_boarding_screen-[0-9a-f]{32}\.js$/.test(href));
  if (!onboarding) return { name, ok: false, detail: 'index.html does not prefetch it' };
  const starts = [...page.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => fs.readFileSync(path.join(dir, m[1]), 'utf8'));
  // In the list the address stands between commas or quotes; in the chunk map it follows `":`.
  const listed = new RegExp(`(?<!:)[,'"]/${onboarding.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[,'"]`);
  if (!starts.some((source) => listed.test(source))) return { name, ok: false, detail: 'the start script waits for the shared chunk before it' };
  return { name, ok: true };
}

/**
 * The modules the first screens set up come in pieces the browser compiles as they arrive: the piece
 * that starts the app is one, and they hold at least two fifths of the start script (about half when the
 * list is current). Fewer, and the recorded list (scripts/metro/start_up_modules.json) no longer matches
 * the build: `npm run record:start-up`.
 */
export function inspectStartUpPieces(dir: string): BundleCheck {
  const name = 'web start script: the first screens\' modules are compiled as they arrive';
  const pieces = webStartReport(dir).start.map((c) => ({ ...c, source: fs.readFileSync(path.join(dir, c.file), 'utf8') }));
  const marked = pieces.filter((p) => p.source.startsWith(COMPILE_ALL));
  const starter = pieces.find((p) => appCallsAt(p.source) >= 0);
  if (!starter || !marked.includes(starter)) return { name, ok: false, detail: 'the piece that starts the app is not marked' };
  const share = marked.reduce((sum, p) => sum + p.bytes, 0) / pieces.reduce((sum, p) => sum + p.bytes, 0);
  const detail = `${Math.round(share * 100)}% of the start script marked`;
  return share >= 0.4 ? { name, ok: true, detail } : { name, ok: false, detail: `${detail}; record the list again` };
}

function exportReleaseBundles(outDir: string, logFile: string): BundleCheck {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  const extra = PLATFORMS.filter((p) => p !== 'web').flatMap((p) => ['--platform', p]);
  // The last --output-dir wins, so `build:web` keeps its own flags and writes here instead of dist/.
  const run = spawnSync('npm', ['run', '--silent', 'build:web', '--', ...extra, '--output-dir', outDir], {
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  fs.writeFileSync(logFile, `${run.stdout ?? ''}${run.stderr ?? ''}`);
  const ok = run.status === 0;
  return {
    name: `release export for ${PLATFORMS.join(', ')}`,
    ok,
    detail: ok ? undefined : `exit ${run.status ?? run.signal}; see ${logFile}`,
  };
}

/** The web's cut-down fonts with their own feature lists draw the app's texts as the full fonts do. */
export async function inspectWebFonts(root: string): Promise<BundleCheck> {
  const name = "web fonts draw the app's texts as the full fonts do";
  const off = await subsetsDrawingOtherwise(root);
  if (off.length === 0) return { name, ok: true };
  return { name, ok: false, detail: off.map((o) => `${o.file}: ${o.texts.map((t) => JSON.stringify(t)).join(', ')}`).join('; ') };
}

async function main(): Promise<void> {
  fs.mkdirSync('reports', { recursive: true });
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-bundles-'));
  const logFile = path.join('reports', 'release_export.log');
  try {
    const exported = exportReleaseBundles(outDir, logFile);
    const start = exported.ok ? inspectWebStart(outDir, readBudget()) : undefined;
    const checks = exported.ok && start ? [exported, ...inspectExport(outDir), inspectFavicon(outDir), inspectPageBasics(outDir), inspectPrefetch(outDir), inspectStartUpPieces(outDir), start.check] : [exported];
    checks.push(await inspectWebFonts(process.cwd()));
    if (start) console.log(start.lines.join('\n'));
    for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'} ${c.name}${c.detail ? ` (${c.detail})` : ''}`);
    if (!exported.ok) process.stdout.write(fs.readFileSync(logFile, 'utf8').split('\n').slice(-40).join('\n') + '\n');
    const passed = checks.filter((c) => c.ok).length;
    fs.writeFileSync(
      path.join('reports', 'bundles.json'),
      JSON.stringify({ passed, failed: checks.length - passed, checks }, null, 2),
    );
    process.exitCode = passed === checks.length ? 0 : 1;
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exitCode = 1;
  });
}
