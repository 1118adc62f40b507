import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { MIN_BYTES, precompressWeb } from './precompress_web';

describe('precompressWeb', () => {
  let dir: string;
  const script = `console.log(${JSON.stringify('area '.repeat(MIN_BYTES))});`;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    fs.mkdirSync(path.join(dir, '_expo', 'static'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), `<html>${'x'.repeat(MIN_BYTES)}</html>`);
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'index-1.js'), script);
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'index-1.js.map'), '{}'.padEnd(MIN_BYTES * 2));
    fs.writeFileSync(path.join(dir, '_expo', 'static', 'tiny.js'), 'x');
    fs.writeFileSync(path.join(dir, 'logo.png'), Buffer.alloc(MIN_BYTES * 2));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('writes a copy that unpacks to the script, beside it and no older than it', async () => {
    const copies = await precompressWeb(dir);
    const file = path.join(dir, '_expo', 'static', 'index-1.js');
    expect(copies).toEqual([file + '.br']);
    expect(zlib.brotliDecompressSync(fs.readFileSync(file + '.br')).toString()).toBe(script);
    expect(fs.statSync(file + '.br').mtimeMs).toBeGreaterThanOrEqual(fs.statSync(file).mtimeMs);
  });

  it.each([
    ['the page itself, which is never cached', 'index.html'],
    ['a source map', '_expo/static/index-1.js.map'],
    ['a file too small to gain', '_expo/static/tiny.js'],
    ['an image, compressed already', 'logo.png'],
  ])('leaves %s alone', async (_, name) => {
    await precompressWeb(dir);
    expect(fs.existsSync(path.join(dir, name + '.br'))).toBe(false);
  });
});
