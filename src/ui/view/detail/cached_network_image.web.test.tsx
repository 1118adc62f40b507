/*
 * Checks the web version of the network picture through its three states: loading, shown and
 * failed. Load and error events are fired by hand on the img element, and the tests then look at
 * which layers remain: the fallback background, the spinner and the picture. Addresses that have
 * loaded are remembered between mounts, so a test that expects a loading state needs an address
 * that has not loaded before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CachedNetworkImage } from './cached_network_image.web';

// Jest's bundled pictures carry the file they stand for, not an address.
jest.mock('@/ui/view/utils/asset_uri', () => ({ assetUri: (source?: { testUri?: string }) => source?.testUri ?? '' }));

const props = { placeholderAsset: 'assets/images/icons/profile_placeholder.png', errorAsset: 'assets/images/icons/brokenImage.png', style: { width: 130, height: 100, borderRadius: 8 }, testID: 'photo' };
/**
 * The picture is a plain img without a test id, so it is found by its element type. The query runs
 * anew on each call, because the element comes and goes with the state.
 */
const picture = () => screen.UNSAFE_root.findAllByType('img' as never);
/**
 * The fallback is a background image wrapped in url("..."), which is why the tests look for part
 * of the file name and not an exact match.
 */
const background = (testID: string) => String((StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage?: string }).backgroundImage);

describe('CachedNetworkImage on the web', () => {
  it('shows the placeholder and a spinner until the picture loads, the error picture when it fails, and loads a new address again', () => {
    const view = render(<CachedNetworkImage url="http://img/a.png" resizeMode="cover" {...props} />);
    expect(background('photo-loading')).toContain('profile_placeholder');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The inherited radius makes the picture follow the frame's corners without copying the number
    // 8 from its style.
    expect(picture()[0].props).toMatchObject({ src: 'http://img/a.png', style: { objectFit: 'cover', borderRadius: 'inherit' } });
    act(() => fireEvent(picture()[0], 'load'));
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(picture()).toHaveLength(1);

    view.rerender(<CachedNetworkImage url="http://img/broken.png" {...props} />);
    // This render passes no resizeMode, so the default of contain applies.
    expect(picture()[0].props.style).toMatchObject({ objectFit: 'contain' });
    act(() => fireEvent(picture()[0], 'error'));
    expect(background('photo-failed')).toContain('brokenImage');
    // A failed picture is removed and not merely covered, leaving the error background alone in
    // the frame.
    expect(picture()).toHaveLength(0);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // The new address must bring the component out of the failed state, otherwise the img would
    // never be mounted again.
    view.rerender(<CachedNetworkImage url="http://img/b.png" {...props} />);
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    expect(picture()[0].props.src).toBe('http://img/b.png');
  });

  // A grid's card scrolled back in, or a recycled one, mounts with a picture it showed before.
  it('draws a picture shown once at once in the next view of it', () => {
    const first = render(<CachedNetworkImage url="http://img/seen-web.png" {...props} />);
    act(() => fireEvent(picture()[0], 'load'));
    // Unmounting discards the component's own state, so the next render can skip the placeholder
    // only if the address is remembered outside it.
    first.unmount();
    render(<CachedNetworkImage url="http://img/seen-web.png" {...props} />);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(picture()[0].props.src).toBe('http://img/seen-web.png');
  });

  it('a frame without a placeholder shows only the spinner while loading', () => {
    // The placeholder prop stands after the spread and therefore replaces the shared one.
    render(<CachedNetworkImage url="http://img/c.png" {...props} placeholderAsset="" />);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
