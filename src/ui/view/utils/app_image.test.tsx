/*
 * Checks that pictures whose load failed are mounted anew when the connection returns. The
 * connectivity module is replaced by a plain set of listeners, so a test can see who is waiting
 * and play the return itself. Each test renders a picture, fires its error, calls the listeners
 * and then compares the element found before with the one found after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Image } from 'react-native';

import { DeveloperLogo } from '@/ui/view/buildings/developer_logo';
import { CachedNetworkImage as WebCachedNetworkImage } from '@/ui/view/detail/cached_network_image.web';
import { ImageCached as WebImageCached } from '@/ui/view/gallery/image_cache.web';
import { AppImage } from './app_image';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockListeners = new Set<() => void>();
jest.mock('@/platform/connectivity/connection_return', () => ({
  onConnectionReturn: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
jest.mock('@/ui/view/utils/asset_uri', () => ({ assetUri: () => 'placeholder.png' }));

/**
 * Works on a copy of the set, because listeners may add or remove themselves while being called;
 * `act` flushes the resulting renders before the test goes on.
 */
const connectionBack = () => act(() => [...mockListeners].forEach((listener) => listener()));
/**
 * The web components draw plain `img` elements, which are found by their host type.
 */
const imgs = () => screen.UNSAFE_root.findAllByType('img' as never);

afterEach(() => mockListeners.clear());

describe('pictures asked for again once the connection returns', () => {
  test('an image that failed is a new image once the connection returns, and waits for nothing before', () => {
    const onError = jest.fn();
    render(<AppImage source={{ uri: 'http://img/icon.png' }} onError={onError} />);
    // Nothing is registered while the picture has not failed; the failure below adds exactly one
    // listener, and the return removes it again.
    expect(mockListeners.size).toBe(0);
    const first = screen.UNSAFE_getByType(Image);
    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: 'offline' } });
    expect(mockListeners.size).toBe(1);

    connectionBack();
    const again = screen.UNSAFE_getByType(Image);
    // A different instance proves a remount; a mere update with the same source would keep the
    // first one.
    expect(again).not.toBe(first);
    expect(again.props.source).toEqual({ uri: 'http://img/icon.png' });
    expect(mockListeners.size).toBe(0);
  });

  // Each puts a fallback in the picture's place on failure (the list card's photo hides itself over
  // the placeholder); the picture is asked for anew once the connection returns.
  const failing: [string, () => React.JSX.Element, () => unknown, () => boolean][] = [
    [
      'a network picture (web)',
      () => <WebCachedNetworkImage url="http://img/a.png" placeholderAsset="" errorAsset="assets/images/icons/brokenImage.png" style={{ width: 10, height: 10 }} testID="photo" />,
      () => imgs()[0],
      () => screen.queryByTestId('photo-failed') !== null,
    ],
    ["a list card's photo (web)", () => <WebImageCached imageUrl="http://img/card.png" />, () => imgs()[0], () => hidden.has('hidden')],
    [
      "a developer's logo",
      () => <DeveloperLogo uri="http://img/logo.png" label="Emaar" />,
      () => screen.queryByTestId('building-developer-logo') ?? undefined,
      () => screen.queryByTestId('building-developer-logo') === null,
    ],
  ];
  // Collects each value written to the fake target's `visibility`. The list card's check reads it
  // lazily, when a test runs, so its declaration may follow the table.
  const hidden = new Set<string>();
  const target = { style: { set visibility(v: string) { hidden.add(v); } } };

  test.each(failing)('%s that failed loads again', (_name, view, picture, fallbackShown) => {
    hidden.clear();
    render(view());
    const first = picture();
    expect(first).toBeTruthy();
    // The event carries `currentTarget` for the handler that hides the element itself; the other
    // handlers get the same event.
    act(() => fireEvent(first as never, 'error', { currentTarget: target, nativeEvent: { error: 'offline' } }));
    expect(fallbackShown()).toBe(true);
    // Emptied so that the final check sees only what is written after the connection came back.
    hidden.clear();

    connectionBack();
    const again = picture();
    expect(again).toBeTruthy();
    expect(again).not.toBe(first);
    expect(fallbackShown()).toBe(false);
  });
});
