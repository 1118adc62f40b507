import { runInNewContext } from 'node:vm';

import { exportedFiles, headOf, pageOf } from './expo_page';
import { preloadIconsForReturningUser } from './returning_user_icons';

type Asset = { filename: string; originFilename: string; type: string; metadata: Record<string, unknown>; source: string };

const start: Asset = { filename: '_expo/static/js/web/index-b.js', originFilename: 'index.ts', type: 'js', metadata: { isAsync: false, requires: [] }, source: '__d(start)' };
const assetModule = (uri: string) => ({ output: [{ data: { code: `__d(function (global, require, module, exports) {\n  module.exports = {\n    uri: "${uri}",\n    width: 96,\n    height: 96\n  };\n},12,[]);` } }] });
const graph = {
  dependencies: new Map<string, unknown>([
    ['/app/assets/icons/search.png', assetModule('/assets/assets/icons/search.0f0f.png')],
    ['/app/assets/icons/share.png', assetModule('/assets/assets/icons/share.a1a1.png')],
    ['/app/src/home.tsx', { output: [{ data: { code: '__d(function () { const uri = 1; },13,[]);' } }] }],
  ]),
};
const options = { storageKey: 'shouldShowWalkThrough', storedValue: 'false', icons: ['/app/assets/icons/search.png', '/app/assets/icons/share.png', '/app/assets/icons/gone.png'] };

/** Runs the page's inline script against a stored value; gives back the addresses it fetched. */
function fetchedWith(stored: string | null, script: string): string[] {
  const fetched: string[] = [];
  class FakeImage {
    set src(uri: string) {
      fetched.push(uri);
    }
  }
  runInNewContext(script, { localStorage: { getItem: (key: string) => (key === 'shouldShowWalkThrough' ? stored : null) }, Image: FakeImage });
  return fetched;
}

describe('preloadIconsForReturningUser', () => {
  const out = preloadIconsForReturningUser([start], graph, options) as Asset[];
  const head = headOf(pageOf(out));
  const scripts = head.match(/<script>[\s\S]*?<\/script>/g) ?? [];
  const body = (scripts[0] ?? '').replace(/^<script>|<\/script>$/g, '');

  it("puts one inline script in the page head and no file in the export", () => {
    expect(scripts).toHaveLength(1);
    expect(exportedFiles(out)).toEqual([start.filename]);
  });

  it.each([
    ['a returning user fetches the icons the export holds', 'false', ['/assets/assets/icons/search.0f0f.png', '/assets/assets/icons/share.a1a1.png']],
    ['a first run (nothing stored) fetches none', null, []],
    ['a user who has not finished the walkthrough fetches none', 'true', []],
  ])('%s', (_name, stored, expected) => {
    expect(fetchedWith(stored, body)).toEqual(expected);
  });

  it('keeps a storage that throws (blocked by the browser) from stopping the page', () => {
    expect(() => runInNewContext(body, { localStorage: { getItem: () => { throw new Error('denied'); } }, Image: class {} })).not.toThrow();
  });

  it('leaves the export as it is when the graph holds none of the icons', () => {
    const assets = [start];
    expect(preloadIconsForReturningUser(assets, graph, { ...options, icons: ['/app/assets/icons/gone.png'] })).toBe(assets);
  });

  it('cannot close its own script tag', () => {
    const odd = { dependencies: new Map([['/x.png', assetModule('/assets/</script><b>.png')]]) };
    const [, added] = preloadIconsForReturningUser([start], odd, { ...options, icons: ['/x.png'] }) as Asset[];
    expect(added.source.match(/<\/script>/g)).toHaveLength(1);
  });
});
