// The lint resolver takes both names for the web file; Jest loads each as written.
// eslint-disable-next-line import/no-duplicates
import * as device from './pager_offset';
// eslint-disable-next-line import/no-duplicates
import * as web from './pager_offset.web';

describe('pager offsets', () => {
  it.each([
    // platform, index, right to left, offset
    ['device', device, 2, false, 780],
    ['device', device, 2, true, 780],
    ['web', web, 2, false, 780],
    ['web', web, 2, true, -780],
    ['web', web, 0, true, -0],
  ] as const)('%s: page %p, right to left %p, sits at %p', (_, impl, index, rtl, offset) => {
    expect(impl.pagerOffset(index, 390, rtl)).toBe(offset);
    // The page read back from the offset is the page asked for, in both directions.
    expect(impl.pageAtOffset(offset, 390)).toBe(index);
  });

  it('reads the nearest page while a swipe is between pages, and page 0 before the pager has a width', () => {
    expect(web.pageAtOffset(-600, 390)).toBe(2);
    expect(device.pageAtOffset(150, 390)).toBe(0);
    expect(device.pageAtOffset(300, 0)).toBe(0);
  });
});
