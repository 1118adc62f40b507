/*
 * Table tests for the image address check and for `camelize`, covering empty and missing input.
 */
import { camelize } from './string_extension';
import { Util } from './util';

describe('Util.isImageUrl', () => {
  it.each([
    ['https://x/a/photo.JPG ', true],
    ['photo.png', true],
    ['a.b/c.jpeg', true],
    ['doc.pdf', false],
    ['no dot here', false],
    ['archive.jpg.zip', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (address, expected) => {
    // Only the part from the last dot counts: 'archive.jpg.zip' is judged by '.zip', and
    // 'photo.JPG ' passes once trimmed and lowercased.
    expect(Util.isImageUrl(address)).toBe(expected);
  });
});

describe('camelize', () => {
  it.each([
    ['', ''],
    ['a', 'A'],
    ['hELLO wORLD', 'Hello world'],
    ['ready', 'Ready'],
  ])('%p gives %p', (text, expected) => {
    expect(camelize(text)).toBe(expected);
  });
});
