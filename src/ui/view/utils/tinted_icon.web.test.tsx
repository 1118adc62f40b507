/*
 * Checks how web icons recover when their picture fails to load. The page's Image and the
 * connection-return subscription are both faked, so the test decides when a picture arrives, when
 * it fails and when the connection is back. Two of the three icons share one address, which shows
 * that requests and retries go by picture, not by box.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TintedIcon } from './tinted_icon.web';

/**
 * Keep the "mock" prefix: Jest lifts jest.mock above the imports and lets its factory use outer
 * variables only under such names.
 */
const mockListeners = new Set<() => void>();
jest.mock('@/platform/connectivity/connection_return', () => ({
  onConnectionReturn: (listener: () => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));

// The page's images: each records the address it was asked for; the test answers them.
class FakeImage {
  /**
   * Holds each image made and is not cleared between tests, so the total at the end counts from
   * the start of the file.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}
/**
 * Matches the whole address, so a retry ending in "#1" is counted apart from the first request.
 */
const asked = (address: string) => FakeImage.made.filter((image) => image.src === address);
/**
 * Hidden elements are included so that an icon kept from screen readers is still found.
 */
const background = (testID: string) => (StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style) as { backgroundImage?: string }).backgroundImage;

beforeAll(() => {
  (globalThis as { Image?: unknown }).Image = FakeImage;
});
afterAll(() => {
  delete (globalThis as { Image?: unknown }).Image;
});

describe('an icon drawn while its picture cannot come', () => {
  test('is drawn again from a new address once the connection returns; icons that came are left as they are', () => {
    render(
      <>
        <TintedIcon testID="heart" source={{ uri: 'http://app/icons/heart.png' }} size={24} color="#e00" />
        <TintedIcon testID="heart-small" source={{ uri: 'http://app/icons/heart.png' }} size={14} color="#e00" />
        <TintedIcon testID="bell" source={{ uri: 'http://app/icons/bell.png' }} size={24} color="#333" />
      </>,
    );
    expect(background('heart')).toBe('url("http://app/icons/heart.png")');
    // One request per picture, whatever the number of boxes drawing it.
    expect(asked('http://app/icons/heart.png')).toHaveLength(1);

    act(() => asked('http://app/icons/bell.png')[0].onload?.());
    // A failure alone changes nothing on screen; the new address comes only with the connection's
    // return.
    act(() => asked('http://app/icons/heart.png')[0].onerror?.());
    expect(background('heart')).toBe('url("http://app/icons/heart.png")');

    // Loops over a copy, so listeners that subscribe or unsubscribe while being called do not
    // disturb the loop.
    act(() => [...mockListeners].forEach((listener) => listener()));
    expect(background('heart')).toBe('url("http://app/icons/heart.png#1")');
    expect(background('heart-small')).toBe('url("http://app/icons/heart.png#1")');
    expect(asked('http://app/icons/heart.png#1')).toHaveLength(1);
    expect(background('bell')).toBe('url("http://app/icons/bell.png")');
    expect(asked('http://app/icons/bell.png')).toHaveLength(1);

    // A second return after the new try came asks for nothing more.
    act(() => asked('http://app/icons/heart.png#1')[0].onload?.());
    act(() => [...mockListeners].forEach((listener) => listener()));
    expect(background('heart')).toBe('url("http://app/icons/heart.png#1")');
    // The three are the heart, the bell and the heart's one retry.
    expect(FakeImage.made).toHaveLength(3);
  });
});
