/*
 * Checks the pop-up menu at two levels: the pure placement and row functions with plain numbers,
 * then a whole `PopupMenu` shown through a rendered `PortalHost`. The second part uses a fake
 * anchor with a fixed rectangle, so its expected position equals the first placement case. It also
 * pins down the order of the callbacks, which owners can rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type View } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { AppResponsive } from '@/theme/app_responsive';
import { PortalHost } from '@/ui/view/utils/portal/portal_host';
import { PortalStore } from '@/ui/view/utils/portal/portal_store';
import { trianglePoints } from '@/ui/view/utils/widget/search_app_bar/triangle_painter';
import { MenuItem, PopupMenu } from './custom_pop_menu';
import { menuRows, popupMenuPlacement } from './popup_menu_layout';

/**
 * An anchor 40 by 40 unless told otherwise, so its centre lies 20 from its left edge.
 */
const rect = (x: number, y: number, width = 40, height = 40) => ({ x, y, width, height });

// An anchor at x 175 has its centre at 195: a menu 160 wide starts at 195 - 80 = 115, and a
// tablet's 180 wide one at 195 - 90 = 105.
describe('pop-up menu placement', () => {
  it.each([
    // anchor, rows, tablet -> x, below, bodyTop, pointerTop
    ['upper part: below, pointer up', rect(175, 100), 3, false, 115, true, 150, 141],
    ['reaching the bottom: above, top 130 over the anchor', rect(175, 620), 3, false, 115, false, 490, 608],
    ['near the left edge: x = 10', rect(0, 100), 3, false, 10, true, 150, 141],
    ['near the right edge: x = width - 160 - 10', rect(360, 100), 3, false, 220, true, 150, 141],
    ['tablet near the right edge: pulled in by its 180 wide entries', rect(360, 100), 3, true, 200, true, 150, 141],
    ['tablet in the middle: centred on its 180', rect(175, 100), 3, true, 105, true, 150, 141],
  ])('%s', (_name, anchor, rows, isTablet, x, below, bodyTop, pointerTop) => {
    const p = popupMenuPlacement({ anchor, screenWidth: 390, screenHeight: 844, rows, columns: 1, isTablet });
    expect(p).toMatchObject({ x, below, bodyTop, pointerTop, height: 121, width: isTablet ? 180 : 160 });
    // The pointer, 15 wide, stays centred on the anchor even where the menu itself is held back
    // from a screen edge.
    expect(p.pointerLeft).toBe(anchor.x + 20 - 7.5);
  });

  // The limit is 844 - 100 = 744. With a height of 121, an anchor at 612 gives 743 and the menu
  // stays below; at 613 the sum is 744 and it moves above.
  it('stands above exactly when top + height + 10 reaches the screen height minus 100', () => {
    const at = (y: number) => popupMenuPlacement({ anchor: rect(100, y), screenWidth: 390, screenHeight: 844, rows: 3, columns: 1, isTablet: false }).below;
    expect(at(612)).toBe(true);
    expect(at(613)).toBe(false);
  });

  it('rows hold one entry each; the pointer outlines point the right way', () => {
    expect(menuRows(['a', 'b', 'c'], 1)).toEqual([['a'], ['b'], ['c']]);
    // Zero columns is what a menu without entries passes, and it must give no rows rather than
    // fail.
    expect(menuRows(['a'], 0)).toEqual([]);
    expect(trianglePoints(true, 15, 10)).toEqual([
      [0, -1],
      [15, -1],
      [7.5, 10],
    ]);
    expect(trianglePoints(false, 15, 10)).toEqual([
      [7.5, 0],
      [0, 11],
      [15, 11],
    ]);
  });
});

describe('pop-up menu', () => {
  // Stands in for a mounted view: `measureInWindow` answers at once with the rectangle of the
  // first placement case.
  const anchor = { current: { measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(175, 100, 40, 40) } as unknown as View };
  const items = () => ['Floor plans', 'Payment plans', 'Brochures'].map((t) => new MenuItem(t, null, {}));

  // The portal store and the tablet flag are shared by all the tests, so a menu or flag left by
  // one would change the next.
  beforeEach(() => {
    PortalStore.clear();
    AppResponsive.isDeviceTablet = false;
  });

  it('an entry reports itself, then the dismissal, then the state, in that order', async () => {
    const calls: string[] = [];
    const menu = new PopupMenu('#ffffffff', { height: 844 }, items(), (i) => calls.push(`click ${(i as MenuItem).title}`), (s) => calls.push(`state ${s}`), {
      onDismiss: () => calls.push('dismiss'),
    });
    render(<PortalHost />);
    // `show` waits for the measurement before it places the menu, so the `act` has to be awaited.
    await act(() => menu.show(anchor));
    expect(screen.getAllByTestId('menu-item')).toHaveLength(3);
    expect(screen.getByTestId('popup-menu-body')).toHaveStyle({ left: 115, top: 150, height: 121 });
    expect(screen.getByTestId('menu-pointer-up')).toBeTruthy();
    fireEvent.press(screen.getByText('Payment plans'));
    expect(calls).toEqual(['state true', 'click Payment plans', 'dismiss', 'state false']);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
    // A second dismissal finds the menu no longer shown and reports nothing, so the count stays at
    // 4.
    menu.dismiss();
    expect(calls).toHaveLength(4);
  });

  it('a touch anywhere else only dismisses it', async () => {
    const onClick = jest.fn();
    const menu = new PopupMenu('#ffffffff', { height: 844 }, items(), onClick, undefined);
    render(<PortalHost />);
    await act(() => menu.show(anchor));
    act(() => {
      // Calls the backdrop's responder handler directly, as a touch outside the entries would.
      screen.getByTestId('popup-menu').props.onResponderGrant();
    });
    expect(onClick).not.toHaveBeenCalled();
    expect(menu.isShown).toBe(false);
    expect(screen.queryByTestId('popup-menu')).toBeNull();
  });

  it('without entries shows an empty body 1 high after logging twice', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const menu = new PopupMenu('#ffffffff', { height: 844 }, [], undefined, undefined);
    render(<PortalHost />);
    await act(() => menu.show(anchor));
    // The column count and the row count each log the empty list once.
    expect(log.mock.calls.filter((c) => c[0] === 'error menu items can not be null')).toHaveLength(2);
    expect(screen.getByTestId('popup-menu-body')).toHaveStyle({ height: 1 });
    log.mockRestore();
  });
});
