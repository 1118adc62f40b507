/*
 * Checks the drawer's width for several window sizes, then its opening and closing through a
 * Scaffold ref. The drawer's state and the navigators' local history must move together: opening
 * adds one closer, and closing by the barrier or by that closer removes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/di/app_locator';
import { MyAppNavigators } from '@/router/my_app_navigators';
import { drawerWidth, Scaffold } from './scaffold';

describe('drawerWidth', () => {
  // Off tablets the width is the smaller of 304 and the window less 56: 390 - 56 = 334 gives 304,
  // while 320 - 56 = 264 stays 264. The last two rows take half the window.
  test.each([
    ['phone', 390, 844, 304],
    ['narrow phone', 320, 568, 264],
    ['tablet, where the menu box is half the screen', 1024, 1366, 512],
    ['wide window', 1280, 720, 640],
  ])('%s', (_name, width, height, expected) => {
    expect(drawerWidth({ width, height })).toBe(expected);
  });
});

describe('Scaffold drawer', () => {
  let navigators: MyAppNavigators;

  beforeEach(() => {
    // Scaffold looks the navigators up in the locator when it opens or closes, so a fresh instance
    // must be registered before each test; it also starts with an empty history.
    locator.reset();
    navigators = new MyAppNavigators();
    locator.registerSingleton(MyAppNavigators, navigators);
  });

  it('opens over the app bar, registers its closer, and the barrier closes it', () => {
    const ref = React.createRef<Scaffold>();
    render(
      <Scaffold ref={ref} appBar={<Text>bar</Text>} drawer={() => <Text>menu</Text>} floatingActionButton={<Text>fab</Text>}>
        <Text>body</Text>
      </Scaffold>,
    );
    expect(screen.queryByText('menu')).toBeNull();

    act(() => ref.current!.openDrawer());
    // A second open must not register a second closer. It has its own act because the guard reads
    // the committed state, which would still say closed within the same batch.
    act(() => ref.current!.openDrawer());
    expect(screen.getByText('menu')).toBeTruthy();
    expect(navigators.localHistory).toHaveLength(1);
    // Drawn after the app bar, the body and the floating buttons, so it covers them all.
    const page = screen.getByTestId('drawer-layer').parent!;
    expect(page.children.at(-1)).toBe(screen.getByTestId('drawer-layer'));

    fireEvent.press(screen.getByTestId('drawer-barrier'));
    expect(screen.queryByText('menu')).toBeNull();
    expect([ref.current!.isDrawerOpen(), navigators.localHistory]).toEqual([false, []]);
  });

  it('does not open without a drawer, and an inner-navigator pop closes an open one', () => {
    const bare = React.createRef<Scaffold>();
    render(<Scaffold ref={bare} />);
    act(() => bare.current!.openDrawer());
    expect([bare.current!.isDrawerOpen(), navigators.localHistory]).toEqual([false, []]);

    const ref = React.createRef<Scaffold>();
    render(<Scaffold ref={ref} drawer={() => <Text>menu</Text>} />);
    act(() => ref.current!.openDrawer());
    // Calls the registered closer as a pop would; the closer takes its own entry out of the
    // history.
    act(() => navigators.localHistory.at(-1)!());
    expect([ref.current!.isDrawerOpen(), navigators.localHistory, screen.queryByText('menu')]).toEqual([false, [], null]);
  });
});
