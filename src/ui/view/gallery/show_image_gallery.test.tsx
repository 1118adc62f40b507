/*
 * Renders the gallery on a fake clock with a stubbed router, and checks the delayed jump to the
 * starting page, pictures given as addresses or as holders, the placeholder for a broken picture
 * and the way out. The setup before each case empties the shared locator and registers a router
 * whose popScreen is the one mock the last case inspects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { locator } from '@/di/app_locator';
import { ImageGalleryParameters } from '@/model/params/image_gallery_parameters';
import { ImageHolder } from '@/model/params/image_holder';
import { LocalOrientationLock, OrientationProvider } from '@/platform/orientation/orientation_lock';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { ShowImageGallery } from './show_image_gallery';

const popScreen = jest.fn();

beforeEach(() => {
  // The jump to the starting page waits on a timeout, so the clock must be faked before a gallery
  // is rendered.
  jest.useFakeTimers();
  locator.reset();
  locator.registerSingleton(AppRouter, { popScreen } as unknown as AppRouter);
  OrientationProvider.use(new LocalOrientationLock());
  popScreen.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The gallery fills this value from its own state, which changes only when the pager reports a new
 * index, so it proves more than that a jump was asked for.
 */
const currentPage = () => screen.getByTestId('gallery-body').props.accessibilityValue.now as number;

describe('image gallery', () => {
  it.each([
    ['addresses', new ImageGalleryParameters({ imageUrls: ['http://h/1.png', 'http://h/2.png', 'http://h/3.png', 'http://h/4.png'], initialIndex: 3 })],
    [
      'holders',
      new ImageGalleryParameters({
        imageUrls: [],
        initialIndex: 3,
        imageHolders: [1, 2, 3, 4].map((i) => new ImageHolder({ imageUrl: `http://h/${i}.png` })),
      }),
    ],
  ])('opened on index 3 with %s shows the fourth page half a second later', (_mode, params) => {
    render(<ShowImageGallery params={params} />);
    // The holders case passes an empty address list, so its four pages can only come from the
    // holders.
    expect(screen.getAllByTestId(/^gallery-page-/)).toHaveLength(4);
    // One millisecond short of the delay the gallery is still on page 0; the next one fires the
    // jump. Together the two steps pin the delay at 500.
    act(() => jest.advanceTimersByTime(499));
    expect(currentPage()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(currentPage()).toBe(3);
  });

  it('holder mode shows a preview, then an uploaded image', () => {
    render(
      <ShowImageGallery
        params={
          new ImageGalleryParameters({
            title: 'Passport',
            imageHolders: [new ImageHolder({ image: 'data:image/png;base64,AAAA' }), new ImageHolder({ imageUrl: 'http://h/uploaded.png' })],
          })
        }
      />,
    );
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('Passport');
    // Images whose source has no uri are left out, so the list holds the gallery's pictures in
    // page order.
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => (i.props.source as { uri?: string }).uri).filter(Boolean);
    expect(pictures).toEqual(['data:image/png;base64,AAAA', 'http://h/uploaded.png']);
  });

  it('a broken image shows the placeholder', () => {
    render(<ShowImageGallery params={new ImageGalleryParameters({ imageUrls: ['http://h/broken.png'] })} />);
    const picture = screen.UNSAFE_getAllByType(Image).find((i) => (i.props.source as { uri?: string }).uri === 'http://h/broken.png');
    act(() => {
      // Loading first takes the placeholder away, so finding it after the error shows that the
      // error brought it back.
      picture?.props.onLoad?.();
    });
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    act(() => {
      picture?.props.onError?.();
    });
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('the app-bar back pops through the router', () => {
    render(<ShowImageGallery params={new ImageGalleryParameters()} />);
    fireEvent.press(screen.getByTestId('appbar-back'));
    // The context argument only has to be present; what matters is the screen's name and that a
    // popped callback goes along.
    expect(popScreen).toHaveBeenCalledWith(expect.anything(), Screen.ShowImages, expect.objectContaining({ popped: expect.any(Function) }));
  });
});
