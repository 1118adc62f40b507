import { act, fireEvent, render } from '@testing-library/react-native';
import type React from 'react';

import { locator } from '@/di/app_locator';
import { AppExitProvider } from '@/platform/app_exit/app_exit';
import { BackButtonInterceptor } from '@/platform/back_button/back_button_interceptor';
import { OrientationProvider, LocalOrientationLock } from '@/platform/orientation/orientation_lock';
import { PageRoute, type AppRoute } from '@/router/app_route';
import { AppRouter } from '@/router/app_router';
import type { InnerNavigator } from '@/router/inner_navigator';
import { MyAppNavigators } from '@/router/my_app_navigators';
import { ROUTE_TABLE } from '@/router/route_table';
import { Screen } from '@/router/screen';
import { TransparentRoute } from '@/router/transparent_route';
import { BaseState, interceptorNameFor } from './base_state';

class StubScreen extends BaseState<{ value?: Screen; onBack: (name: string) => void }> {
  override setScreenName(): void {
    this.screen = this.props.value;
  }
  override backIsPressed(): boolean {
    this.props.onBack(this.interceptorName);
    return true;
  }
  override render(): React.ReactNode {
    return null;
  }
}

class RootScreen extends BaseState<{ value?: Screen }> {
  override setScreenName(): void {
    this.screen = this.props.value ?? Screen.MarketInsight;
  }
  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitIfRoot();
    return true;
  }
  override render(): React.ReactNode {
    return null;
  }
}

class OneRouteNavigator implements InnerNavigator {
  pushed: AppRoute[] = [];
  popped: unknown[] = [];
  push(route: AppRoute): Promise<unknown> {
    this.pushed.push(route);
    return new Promise(() => undefined);
  }
  replaced: AppRoute[] = [];
  replace(route: AppRoute): void {
    this.replaced.push(route);
  }
  pop(result?: unknown): void {
    this.popped.push(result);
    this.pushed.pop();
  }
  canPop(): boolean {
    return this.pushed.length > 0;
  }
}

let navigator: OneRouteNavigator;

beforeEach(() => {
  jest.useFakeTimers();
  BackButtonInterceptor.reset();
  BaseState.interceptorCount = 0;
  AppRouter.screenStack = [];
  locator.reset();
  const navigators = new MyAppNavigators();
  navigator = new OneRouteNavigator();
  navigators.attachInner(navigator);
  locator.registerSingleton(MyAppNavigators, navigators);
  locator.registerSingleton(AppRouter, new AppRouter(ROUTE_TABLE, navigators));
  OrientationProvider.use(new LocalOrientationLock());
});
afterEach(() => jest.useRealTimers());

test.each<[Screen | undefined, number, string]>([
  [Screen.MarketInsight, 1, 'Screen.MarketInsight1'],
  [Screen.ListingDetails, 12, 'Screen.ListingDetails12'],
  [undefined, 3, 'NewInterceptor'],
])('interceptor name of %s at count %s', (screen, count, name) => {
  expect(interceptorNameFor(screen, count)).toBe(name);
});

test('screens opened in a row get consecutive names and only the later one hears the back key', () => {
  const heard: string[] = [];
  const first = render(<StubScreen value={Screen.MarketInsight} onBack={(n) => heard.push(n)} />);
  const second = render(<StubScreen value={Screen.AgentDetails} onBack={(n) => heard.push(n)} />);
  expect(BackButtonInterceptor.names()).toEqual(['Screen.AgentDetails2', 'Screen.MarketInsight1']);
  expect(BackButtonInterceptor.dispatch()).toBe(true);
  expect(heard).toEqual(['Screen.AgentDetails2']);
  // Once the later screen goes away, the earlier one hears the key again.
  second.unmount();
  BackButtonInterceptor.dispatch();
  expect(heard).toEqual(['Screen.AgentDetails2', 'Screen.MarketInsight1']);
  first.unmount();
  expect(BackButtonInterceptor.names()).toEqual([]);
  expect((OrientationProvider.get() as LocalOrientationLock).portraitRequests).toBe(2);
});

test('a failing back handler still counts the press as handled', () => {
  render(
    <StubScreen
      value={Screen.SignUp}
      onBack={() => {
        throw new Error('broken');
      }}
    />,
  );
  expect(BackButtonInterceptor.dispatch()).toBe(true);
});

test('the base back action pops its own screen after 20 ms', () => {
  class Plain extends BaseState {
    override setScreenName(): void {
      this.screen = Screen.AgentsScreen;
    }
    override render(): React.ReactNode {
      return null;
    }
  }
  navigator.pushed.push(new PageRoute(() => null, Screen.AgentsScreen, undefined));
  AppRouter.screenStack = [Screen.MarketInsight, Screen.AgentsScreen];
  render(<Plain />);
  BackButtonInterceptor.dispatch();
  expect(navigator.popped).toEqual([]);
  act(() => jest.advanceTimersByTime(20));
  expect(navigator.popped).toEqual(['poping screen']);
  expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
});

test('a screen still fading out after its back hands the next back to the screen beneath', () => {
  class Plain extends BaseState<{ value: Screen }> {
    override setScreenName(): void {
      this.screen = this.props.value;
    }
    override render(): React.ReactNode {
      return null;
    }
  }
  // A pop-up over the list, and a gallery opened from it.
  navigator.pushed.push(new PageRoute(() => null, Screen.NewHome, undefined), new PageRoute(() => null, Screen.FloorPlanPopUp, undefined), new PageRoute(() => null, Screen.ShowImages, undefined));
  AppRouter.screenStack = [Screen.NewHome, Screen.FloorPlanPopUp, Screen.ShowImages];
  render(<Plain value={Screen.NewHome} />);
  render(<Plain value={Screen.FloorPlanPopUp} />);
  const gallery = render(<Plain value={Screen.ShowImages} />);
  BackButtonInterceptor.dispatch();
  act(() => jest.advanceTimersByTime(20));
  expect(AppRouter.screenStack).toEqual([Screen.NewHome, Screen.FloorPlanPopUp]);
  // The gallery is off the stack but not yet unmounted: the next back closes the pop-up.
  BackButtonInterceptor.dispatch();
  act(() => jest.advanceTimersByTime(20));
  expect(AppRouter.screenStack).toEqual([Screen.NewHome]);
  expect(navigator.pushed.map((r) => (r as PageRoute).screen)).toEqual([Screen.NewHome]);
  gallery.unmount();
  BackButtonInterceptor.dispatch();
  act(() => jest.advanceTimersByTime(20));
  expect(navigator.pushed).toEqual([]);
});

test('a root screen whose back pops nothing keeps hearing the key', () => {
  const heard: string[] = [];
  class Root extends BaseState {
    override setScreenName(): void {
      this.screen = Screen.MarketInsight;
    }
    override backIsPressed(): boolean {
      heard.push('back');
      return super.backIsPressed();
    }
    override render(): React.ReactNode {
      return null;
    }
  }
  AppRouter.screenStack = [Screen.MarketInsight];
  render(<Root />);
  for (let i = 0; i < 2; i++) {
    expect(BackButtonInterceptor.dispatch()).toBe(true);
    act(() => jest.advanceTimersByTime(20));
  }
  expect(heard).toEqual(['back', 'back']);
  expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
});

test('the first screen asks before leaving: "Stay" only closes, "Exit" closes the app', () => {
  const exits = jest.fn();
  AppExitProvider.use({ exitApp: exits });
  try {
    AppRouter.screenStack = [Screen.MarketInsight];
    render(<RootScreen />);
    BackButtonInterceptor.dispatch();
    act(() => jest.advanceTimersByTime(20));
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight, Screen.HelpPopUp]);
    const dialog = navigator.pushed[0];
    expect(dialog).toBeInstanceOf(TransparentRoute);

    const view = render(<>{dialog.build()}</>);
    fireEvent.press(view.getByTestId('dialog-cancel'));
    act(() => jest.advanceTimersByTime(20));
    expect(exits).not.toHaveBeenCalled();
    expect(navigator.popped).toEqual(['Close']);
    expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);

    fireEvent.press(view.getByTestId('dialog-ok'));
    expect(exits).toHaveBeenCalledTimes(1);
  } finally {
    AppExitProvider.use(undefined);
  }
});

test.each([Screen.ListingsScreen, Screen.DldTransactionScreen, Screen.MyProfile, Screen.DevelopersScreen])(
  '"Exit" from the root screen %s names the way home, which replaces it with the home screen',
  (value) => {
    const exits = jest.fn();
    AppExitProvider.use({ exitApp: exits });
    try {
      AppRouter.screenStack = [value];
      render(<RootScreen value={value} />);
      BackButtonInterceptor.dispatch();
      act(() => jest.advanceTimersByTime(20));
      const view = render(<>{navigator.pushed[0].build()}</>);
      fireEvent.press(view.getByTestId('dialog-ok'));
      expect(exits).toHaveBeenCalledTimes(1);
      const home = exits.mock.calls[0][0] as () => void;
      act(() => {
        home();
        jest.advanceTimersByTime(20);
      });
      expect(navigator.replaced).toHaveLength(1);
      expect(AppRouter.screenStack).toEqual([Screen.MarketInsight]);
    } finally {
      AppExitProvider.use(undefined);
    }
  },
);

test('"Exit" from the home screen names no way home: the platform closes what it can', () => {
  const exits = jest.fn();
  AppExitProvider.use({ exitApp: exits });
  try {
    AppRouter.screenStack = [Screen.MarketInsight];
    render(<RootScreen />);
    BackButtonInterceptor.dispatch();
    act(() => jest.advanceTimersByTime(20));
    const view = render(<>{navigator.pushed[0].build()}</>);
    fireEvent.press(view.getByTestId('dialog-ok'));
    expect(exits).toHaveBeenCalledWith(undefined);
  } finally {
    AppExitProvider.use(undefined);
  }
});

describe('a back press while a pushed screen is still on its way', () => {
  // The list beneath never hears it: the press pops the pushed screen, however early it comes.
  test.each<[string, number]>([
    ['before the push lands', 5],
    ['after the push, before the screen mounts', 25],
  ])('%s', (_when, wait) => {
    const heard: string[] = [];
    navigator.pushed.push(new PageRoute(() => null, Screen.AgentsScreen, undefined));
    AppRouter.screenStack = [Screen.AgentsScreen];
    render(<StubScreen value={Screen.AgentsScreen} onBack={(n) => heard.push(n)} />);
    locator.get(AppRouter).navigateScreenWithParam(Screen.AgentDetails, undefined);
    act(() => jest.advanceTimersByTime(wait));
    expect(BackButtonInterceptor.dispatch()).toBe(true);
    act(() => jest.advanceTimersByTime(40));
    expect(heard).toEqual([]);
    expect(navigator.popped).toEqual(['poping screen']);
    expect(navigator.pushed.map((r) => (r as PageRoute).screen)).toEqual([Screen.AgentsScreen]);
    expect(AppRouter.screenStack).toEqual([Screen.AgentsScreen]);
    // The press was spent: the next one is the list's own.
    BackButtonInterceptor.dispatch();
    expect(heard).toEqual(['Screen.AgentsScreen1']);
  });

  test('once the pushed screen mounts, it hears the key itself and nothing else pops', () => {
    const heard: string[] = [];
    render(<StubScreen value={Screen.DevelopersScreen} onBack={(n) => heard.push(n)} />);
    locator.get(AppRouter).navigateScreen(Screen.NewHome);
    act(() => jest.advanceTimersByTime(20));
    render(<StubScreen value={Screen.NewHome} onBack={(n) => heard.push(n)} />);
    BackButtonInterceptor.dispatch();
    act(() => jest.advanceTimersByTime(40));
    expect(heard).toEqual(['Screen.NewHome2']);
    expect(navigator.popped).toEqual([]);
  });

  test('another screen part mounting meanwhile (a map of the screen beneath) leaves the press to the pushed screen', () => {
    const heard: string[] = [];
    render(<StubScreen value={Screen.ListingsScreen} onBack={(n) => heard.push(n)} />);
    locator.get(AppRouter).navigateScreen(Screen.ListingDetails);
    act(() => jest.advanceTimersByTime(20));
    render(<StubScreen value={Screen.ListingLocationMap} onBack={(n) => heard.push(n)} />);
    BackButtonInterceptor.dispatch();
    act(() => jest.advanceTimersByTime(20));
    expect(heard).toEqual([]);
    expect(navigator.pushed).toEqual([]);
    expect(AppRouter.screenStack).toEqual([]);
  });

  test('two screens pushed in a row: the press pops the later, and each mount takes its own place', () => {
    const heard: string[] = [];
    render(<StubScreen value={Screen.AgentsScreen} onBack={(n) => heard.push(n)} />);
    const router = locator.get(AppRouter);
    router.navigateScreen(Screen.AgentDetails);
    router.navigateScreen(Screen.EnquiryScreen);
    act(() => jest.advanceTimersByTime(20));
    // The first one mounts; the second is still on its way.
    render(<StubScreen value={Screen.AgentDetails} onBack={(n) => heard.push(n)} />);
    BackButtonInterceptor.dispatch();
    act(() => jest.advanceTimersByTime(20));
    expect(heard).toEqual([]);
    expect(navigator.pushed.map((r) => (r as PageRoute).screen)).toEqual([Screen.AgentDetails]);
    expect(AppRouter.screenStack).toEqual([Screen.AgentDetails]);
    BackButtonInterceptor.dispatch();
    expect(heard).toEqual(['Screen.AgentDetails2']);
  });
});
