import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { inspectExport, inspectFavicon, inspectPrefetch } from './check_release_bundles';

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
  const link = (file: string) => `<link rel="prefetch" href="/_expo/static/js/web/${file}" as="script">`;

  function webExport(page: string): string {
    const dir = exportFolder({ web: { [chunk]: '__d(onboarding)' } });
    fs.writeFileSync(path.join(dir, 'index.html'), `<head>${page}</head>`);
    return dir;
  }

  it("passes a page that prefetches the onboarding's chunk", () => {
    expect(inspectPrefetch(webExport(link(chunk))).ok).toBe(true);
  });

  it.each([
    ['a page without the link', '', 'index.html does not prefetch it'],
    ['a link to a file the export lacks', link(chunk) + link(`listings_screen-${'b'.repeat(32)}.js`), `no file for _expo/static/js/web/listings_screen-${'b'.repeat(32)}.js`],
    ['a link to an older onboarding chunk', link(`on_boarding_screen-${'c'.repeat(32)}.js`), `no file for _expo/static/js/web/on_boarding_screen-${'c'.repeat(32)}.js`],
  ])('fails on %s', (_name, page, detail) => {
    expect(inspectPrefetch(webExport(page))).toEqual({ name: "web page prefetches the onboarding's chunk", ok: false, detail });
  });
});
