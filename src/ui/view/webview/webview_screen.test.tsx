import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { type Pressable } from 'react-native';

import { locator } from '@/di/app_locator';
import { WebViewScreenParams } from '@/model/params/web_view_screen_params';
import { LocalOrientationLock, OrientationProvider } from '@/platform/orientation/orientation_lock';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { WebViewScreen } from './webview_screen';

// A page the test finishes loading, or follows a link in, by pressing it.
jest.mock('@/platform/web_view/app_web_view', () => ({
  AppWebView: (props: { url: string; onPageFinished?: (url: string) => void; testID?: string }) => {
    // Jest lifts this mock above the imports, so the factory fetches the real Pressable itself
    // instead of using an imported binding.
    const { Pressable: P } = jest.requireActual<{ Pressable: typeof Pressable }>('react-native');
    // The address is exposed as the accessibility label, and pressing passes that same address to
    // onPageFinished.
    return <P testID={props.testID} accessibilityLabel={props.url} onPress={() => props.onPageFinished?.(props.url)} />;
  },
}));

const popScreen = jest.fn();

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(AppRouter, { popScreen } as unknown as AppRouter);
  OrientationProvider.use(new LocalOrientationLock());
  // The mock is created once for the whole file; without clearing, calls from an earlier test
  // would break the exact call count in the tour test.
  popScreen.mockClear();
});

const terms = new WebViewScreenParams({
  virtualTourUrl: 'http://127.0.0.1:8787/assets/kivoproperties/terms-and-conditions.html',
  buildingName: 'Terms and conditions',
  isFromVirtualTour: false,
});

describe('web view screen', () => {
  it('shows the title, a spinner until the first page finishes, and none for a followed link', () => {
    render(<WebViewScreen params={terms} />);
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('Terms and conditions');
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('webview-page')));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
    // This second finish plays the followed link. The loading index is already 0, so the spinner
    // must stay away.
    act(() => fireEvent.press(screen.getByTestId('webview-page')));
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });

  it('closes through the router from the app-bar back, keeping the screen stack in step', () => {
    render(<WebViewScreen params={terms} />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    // The first argument may be anything; what matters is that the router is told which screen
    // closes and receives a popped callback.
    expect(popScreen).toHaveBeenCalledWith(expect.anything(), Screen.WebViewScreen, expect.objectContaining({ popped: expect.any(Function) }));
  });

  // A missing address, an empty one and two schemes that are not web addresses all take the same
  // early return. The tour flag is set, so the last check also shows that the early return leaves
  // out the tour's back button.
  it.each([undefined, '', 'javascript:alert(1)', 'file:///data/user/0/secret.html'])(
    'a tour with the address %s shows an empty screen',
    (virtualTourUrl) => {
      render(<WebViewScreen params={new WebViewScreenParams({ virtualTourUrl, isFromVirtualTour: true })} />);
      expect(screen.getByTestId('webview-empty')).toBeTruthy();
      expect(screen.queryByTestId('webview-page')).toBeNull();
      expect(screen.queryByTestId('webview-loading')).toBeNull();
      expect(screen.queryByTestId('tour-back')).toBeNull();
    },
  );

  it('a tour has no app bar and its own back button', () => {
    render(<WebViewScreen params={new WebViewScreenParams({ virtualTourUrl: 'https://example.com/tour', isFromVirtualTour: true })} />);
    expect(screen.queryByTestId('app-bar')).toBeNull();
    // The page was never reported as finished here, so this also shows that the button is present
    // while the spinner is up.
    fireEvent.press(screen.getByTestId('tour-back'));
    expect(popScreen).toHaveBeenCalledTimes(1);
  });
});
