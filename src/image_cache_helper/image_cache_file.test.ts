/*
 * Checks that a cache name stays the same for one address, differs for two addresses with the same
 * last segment, keeps a short extension in lower case, and is joined to the documents directory
 * with a single slash. The directory is shared module state, which the tests assign directly
 * instead of calling init, so it is cleared after each test.
 */
import { DocumentDir } from './document_dir';
import { imageCacheFile, imageCacheName } from './image_cache_file';

describe('image cache file names', () => {
  afterEach(() => {
    DocumentDir.path = undefined;
  });

  it('gives addresses that share their last segment different files', () => {
    const a = imageCacheName('http://h/media/developers/1/logo.png');
    const b = imageCacheName('http://h/media/developers/2/logo.png');
    expect(a).not.toBe(b);
    expect(imageCacheName('http://h/media/developers/1/logo.png')).toBe(a);
  });

  it.each([
    ['http://h/a/b.PNG', '.png'],
    ['http://h/a/b.jpg?size=2', '.jpg'],
    ['http://h/a/b', ''],
    ['http://h/a/', ''],
  ])('keeps the extension of %s', (url, ext) => {
    expect(imageCacheName(url).endsWith(ext)).toBe(true);
    // Sixteen digits: two 32-bit hashes, each padded to eight.
    expect(imageCacheName(url)).toMatch(/^img_[0-9a-f]{16}(\.[a-z0-9]+)?$/);
  });

  it('joins the documents directory once, and gives nothing without one or an address', () => {
    expect(imageCacheFile('http://h/a.png')).toBeUndefined();
    DocumentDir.path = 'file:///docs/';
    expect(imageCacheFile('http://h/a.png')).toBe(`file:///docs/${imageCacheName('http://h/a.png')}`);
    DocumentDir.path = 'file:///docs';
    expect(imageCacheFile('http://h/a.png')).toBe(`file:///docs/${imageCacheName('http://h/a.png')}`);
    expect(imageCacheFile('')).toBeUndefined();
  });
});
