import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inspectExport, inspectFavicon, inspectPrefetch, inspectStartUpPieces } from './check_release_bundles';

const made: string[] = [];
afterAll(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// A small stand-in for an export folder: bundle file name -> contents, per platform.
function exportFolder(files: Record<string, Record<string, string>>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'release-export-'));
  made.push(dir);
  for (const [platform, bundles] of Object.entries(files)) {
    const folder = path.join(dir, '_expo', 'static', 'js', platform);
    fs.mkdirSync(folder, { recursive: true });
    for (const [name, body] of Object.entries(bundles)) fs.writeFileSync(path.join(folder, name), body);
  }
  return dir;
}

const clean = {
  web: { 'index-1.js': 'e.exposeTestHooks=function(t,o){return}', 'worker-2.js': 'onmessage=()=>{}' },
  android: { 'index-3.hbc': '\u00c6\u001fHermes exposeTestHooks' },
  ios: { 'index-4.hbc': '\u00c6\u001fHermes exposeTestHooks' },
};

describe('inspectExport', () => {
  it('passes an export whose bundles carry no test-hook table', () => {
    expect(inspectExport(exportFolder(clean)).map((c) => [c.name, c.ok])).toEqual([
      ['web release bundle holds no __testHooks', true],
      ['android release bundle holds no __testHooks', true],
      ['ios release bundle holds no __testHooks', true],
    ]);
  });

  it.each([
    ['the hook table in a web bundle', { ...clean, web: { ...clean.web, 'index-1.js': 'globalThis.__testHooks=n' } }, 'web', 'found in _expo/static/js/web/index-1.js'],
    ['the hook table in a worker bundle', { ...clean, web: { ...clean.web, 'worker-2.js': 'x.__testHooks' } }, 'web', 'found in _expo/static/js/web/worker-2.js'],
    ['the hook table in Hermes bytecode', { ...clean, ios: { 'index-4.hbc': '\u0000__testHooks\u0000' } }, 'ios', 'found in _expo/static/js/ios/index-4.hbc'],
    ['a platform with no bundle', { web: clean.web, ios: clean.ios }, 'android', 'no android bundle was exported'],
    ['a platform folder without bundles', { ...clean, android: { 'metadata.txt': '' } }, 'android', 'no android bundle was exported'],
  ])('fails on %s', (_name, files, platform, detail) => {
    const failed = inspectExport(exportFolder(files)).filter((c) => !c.ok);
    expect(failed).toEqual([{ name: `${platform} release bundle holds no __testHooks`, ok: false, detail }]);
  });
});

describe('inspectFavicon', () => {
  const ico = Buffer.from([0, 0, 1, 0, 1, 0, 16, 16]);
  const linked = '<head><link rel="icon" href="/favicon.ico"/></head>';

  function webExport(icon: Buffer | undefined, page: string): string {
    const dir = exportFolder({});
    if (icon) fs.writeFileSync(path.join(dir, 'favicon.ico'), icon);
    fs.writeFileSync(path.join(dir, 'index.html'), page);
    return dir;
  }

  it('passes an icon file that the page links', () => {
    expect(inspectFavicon(webExport(ico, linked)).ok).toBe(true);
  });

  it.each([
    ['no icon file', undefined, linked, 'no favicon.ico (is web.favicon set in app.json?)'],
    ['a page saved under the icon name', Buffer.from('<!DOCTYPE html>'), linked, 'favicon.ico is no icon file'],
    ['a page that does not link it', ico, '<head></head>', 'index.html does not link it'],
  ])('fails on %s', (_name, icon, page, detail) => {
    expect(inspectFavicon(webExport(icon, page))).toEqual({ name: 'web export carries its favicon', ok: false, detail });
  });
});

describe('inspectPrefetch', () => {
  const chunk = `on_boarding_screen-${'a'.repeat(32)}.js`;
  const address = `/_expo/static/js/web/${chunk}`;
  const link = (file: string) => `<link rel="prefetch" href="/_expo/static/js/web/${file}" as="script">`;
  const chunkMap = `var c={"1223":"${address}","1224":"/_expo/static/js/web/pin_screen-${'d'.repeat(32)}.js"};`;
  const listing = (list: string) => `${chunkMap}const s='${list}';`;
  const name = "web page prefetches the onboarding's chunk, which needs no shared chunk";

  function webExport(page: string, start = listing(`/_expo/static/js/web/worker-${'e'.repeat(32)}.js,${address}`)): string {
    const dir = exportFolder({ web: { [chunk]: '__d(onboarding)', 'index-1.js': '__d(piece)', 'index-2.js': start } });
    const scripts = '<script src="/_expo/static/js/web/index-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>';
    fs.writeFileSync(path.join(dir, 'index.html'), `<head>${page}</head><body>${scripts}</body>`);
    return dir;
  }

  it.each([
    ['the list ends with it', undefined],
    ['it is the only one listed', listing(address)],
    ['it is listed first', listing(`${address},/_expo/static/js/web/worker-${'e'.repeat(32)}.js`)],
  ])("passes a page that prefetches the onboarding's chunk when %s", (_name, start) => {
    expect(inspectPrefetch(webExport(link(chunk), start))).toEqual({ name, ok: true });
  });

  it.each([
    ['a page without the link', '', undefined, 'index.html does not prefetch it'],
    ['a link to a file the export lacks', link(chunk) + link(`listings_screen-${'b'.repeat(32)}.js`), undefined, `no file for _expo/static/js/web/listings_screen-${'b'.repeat(32)}.js`],
    ['a link to an older onboarding chunk', link(`on_boarding_screen-${'c'.repeat(32)}.js`), undefined, `no file for _expo/static/js/web/on_boarding_screen-${'c'.repeat(32)}.js`],
    // Only the chunk map names it: the loader would fetch the shared chunk first.
    ['a start script that does not list it', link(chunk), listing(`/_expo/static/js/web/worker-${'e'.repeat(32)}.js`), 'the start script waits for the shared chunk before it'],
  ])('fails on %s', (_name, page, start, detail) => {
    expect(inspectPrefetch(webExport(page, start))).toEqual({ name, ok: false, detail });
  });
});

describe('inspectStartUpPieces', () => {
  const mark = '//# allFunctionsCalledOnLoad\n';
  const name = "web start script: the first screens' modules are compiled as they arrive";
  const later = `__d(function(){${'x'.repeat(100)}},7,[]);\n`;
  const startUp = `__d(function(){${'y'.repeat(200)}},1,[]);\n`;
  function webExport(pieces: string[]): string {
    const files = Object.fromEntries(pieces.map((source, i) => [`index-${i}.js`, source]));
    const dir = exportFolder({ web: { '__expo-metro-runtime-0.js': 'var m={};', ...files } });
    const scripts = ['__expo-metro-runtime-0.js', ...Object.keys(files)].map((f) => `<script src="/_expo/static/js/web/${f}" defer></script>`).join('');
    fs.writeFileSync(path.join(dir, 'index.html'), `<body>${scripts}</body>`);
    return dir;
  }

  it.each([
    ['passes the start pieces marked, the app started from one of them', [later, mark + startUp, `${mark + startUp}__r(0);`], { name, ok: true, detail: '79% of the start script marked' }],
    ['fails a build in which no piece is marked', [later, startUp, `${startUp}__r(0);`], { name, ok: false, detail: 'the piece that starts the app is not marked' }],
    ['fails a list that marks less than two fifths', [later, later, later, later, `${mark + startUp}__r(0);`], { name, ok: false, detail: '34% of the start script marked; record the list again' }],
  ])('%s', (_name, pieces, expected) => {
    expect(inspectStartUpPieces(webExport(pieces))).toEqual(expected);
  });
});
