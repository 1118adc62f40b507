/*
 * Pins down how gallery parameters become pages and how a requested start index is fitted to the
 * page count. The cases cover the choice between addresses and holders, blank entries, empty
 * parameters and out-of-range indexes.
 */
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ImageHolder } from '@/model/params/image_holder';
import { galleryPages, initialPage, isHolderMode } from './gallery_pages';

describe('gallery pages', () => {
  it('address mode: one page per address, a blank address is the placeholder, holders are ignored', () => {
    const params = new ImageGalleryParameters({
      imageUrls: ['http://h/1.png', '', 'http://h/3.png'],
      imageHolders: [new ImageHolder({ image: 'data:image/png;base64,AA' })],
    });
    expect(isHolderMode(params)).toBe(false);
    expect(galleryPages(params)).toEqual([
      { kind: 'address', url: 'http://h/1.png' },
      { kind: 'placeholder' },
      { kind: 'address', url: 'http://h/3.png' },
    ]);
  });

  // Missing and empty address lists must behave alike. The first holder has both pictures and
  // yields its preview; the last has neither and still yields a placeholder, so page positions
  // match holder positions.
  it.each([[undefined], [[] as string[]]])('holder mode when the addresses are %p: preview first, then the uploaded address', (imageUrls) => {
    const params = new ImageGalleryParameters({
      imageUrls,
      imageHolders: [
        new ImageHolder({ image: 'file:///tmp/a.jpg', imageUrl: 'http://h/a.jpg' }),
        new ImageHolder({ imageUrl: 'http://h/b.jpg' }),
        new ImageHolder({}),
      ],
    });
    expect(isHolderMode(params)).toBe(true);
    expect(galleryPages(params)).toEqual([
      { kind: 'preview', uri: 'file:///tmp/a.jpg' },
      { kind: 'address', url: 'http://h/b.jpg' },
      { kind: 'placeholder' },
    ]);
  });

  it('the router’s empty default has no pages', () => {
    expect(galleryPages(new ImageGalleryParameters())).toEqual([]);
  });

  // Whole numbers are clamped, so 7 of 3 gives 2 and -1 gives 0. A fraction is refused, not
  // rounded, and with no pages even 0 gives no jump.
  it.each([
    [undefined, 3, undefined],
    [2, 3, 2],
    [3, 4, 3],
    [7, 3, 2],
    [-1, 3, 0],
    [1.5, 3, undefined],
    [0, 0, undefined],
  ])('initial index %s of %s pages jumps to %s', (index, count, expected) => {
    expect(initialPage(index, count)).toBe(expected);
  });
});
