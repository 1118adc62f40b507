/*
 * Checks the paging arithmetic on plain numbers, then the rendered slider, with layout, scroll and
 * press events fired by hand because nothing is really laid out or scrolled here. The fired layout
 * is 390 wide, so a scroll position of 390 times n stands for page n. The slider cases tell which
 * pictures are made by the page test ids, and where an arrow sends the strip by the calls to the
 * scroll view's mocked scrollTo. Cases that need the arrows set the shared tablet flag first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';

import { dotScale, firstVisibleDot, pageOffset } from '@/ui/view/utils/smmoth_page_indicator/scrolling_dots';
import { ImageSlider } from './image_slider_widget';
import { pagesReached, whenIdle } from './slider_reach';

describe('scrolling dots', () => {
  it.each([
    // count, offset -> first visible dot
    [3, 2, 0],
    [8, 0, 0],
    [8, 3, 0],
    [8, 4, 1],
    [8, 5.2, 2],
    [8, 7, 3],
  ])('%s dots at page %s start the window at %s', (count, offset, first) => {
    // With 8 dots the window stays at 0 up to page 3, then follows the page, and stops at 3 on the
    // last page, which leaves dots 3 to 7 after its start.
    expect(firstVisibleDot(count, offset)).toBe(first);
  });

  it('grows the dot the page nears and reads the page from the scroll position', () => {
    // The growth fades with distance: 1.6 on the page itself, 1.3 half a page away, and plain size
    // two pages away.
    expect(dotScale(2, 2)).toBeCloseTo(1.6);
    expect(dotScale(2, 1.5)).toBeCloseTo(1.3);
    expect(dotScale(0, 2)).toBe(1);
    expect(pageOffset(585, 390)).toBe(1.5);
    // Right to left in a browser: the position runs negative from the right edge.
    expect(pageOffset(-585, 390)).toBe(1.5);
    // A strip that has no width yet must read as page 0, not as a division by zero.
    expect(pageOffset(100, 0)).toBe(0);
  });
});

describe('image slider', () => {
  const layout = { nativeEvent: { layout: { width: 390, height: 240, x: 0, y: 0 } } };
  const urls = ['http://h/1.png', 'http://h/2.png', 'http://h/3.png'];
  const pager = () => screen.getByTestId('slider');
  const shownPages = () => screen.queryAllByTestId(/^slider-page-/).map((p) => p.props.testID as string);

  afterEach(() => {
    // The flag is static, so a value left on would bring arrows into the cases that follow.
    AppResponsive.isDeviceTablet = false;
  });

  it('reports the tapped page and starts afresh when the number of images changes', () => {
    const onTap = jest.fn();
    const view = render(<ImageSlider imageUrls={urls} onTap={onTap} testID="slider" />);
    fireEvent(pager(), 'layout', layout);
    // 780 over 390 is page 2, so the reach becomes min(2 + 1, 3 - 1) = 2 and all three pictures
    // exist. Without this scroll there would be no second page to press.
    fireEvent(pager(), 'scroll', { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(screen.getByTestId('page-dot-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slider-page-1'));
    expect(onTap).toHaveBeenCalledWith(1);
    view.rerender(<ImageSlider imageUrls={[...urls, 'http://h/4.png']} onTap={onTap} testID="slider" />);
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(4);
  });

  it('shows the first picture and the dots at once, the next picture at the first touch and the rest as the pages come near', () => {
    render(<ImageSlider imageUrls={[...urls, 'http://h/4.png']} onTap={jest.fn()} testID="slider" />);
    fireEvent(pager(), 'layout', layout);
    expect(shownPages()).toEqual(['slider-page-0']);
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(4);
    fireEvent(screen.getByTestId('slider-frame'), 'touchStart');
    expect(shownPages()).toEqual(['slider-page-0', 'slider-page-1']);
    // 400 over 390 is just past page 1. Rounded up that is 2, plus one ahead is 3, so the last
    // picture is made while page 1 has hardly been left.
    fireEvent(pager(), 'scroll', { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(shownPages()).toEqual(['slider-page-0', 'slider-page-1', 'slider-page-2', 'slider-page-3']);
  });

  it('turns to the next page from its arrow before the pages were laid out', () => {
    AppResponsive.isDeviceTablet = true;
    render(<ImageSlider imageUrls={urls} onTap={jest.fn()} testID="slider" />);
    fireEvent(pager(), 'layout', layout);
    expect(screen.queryByTestId('slider-previous')).toBeNull();
    // The slider is not in use yet, so the press only stores page 1 and activates the strip; an
    // effect scrolls there after the pages are rendered.
    fireEvent.press(screen.getByTestId('slider-next'));
    expect(shownPages()).toEqual(['slider-page-0', 'slider-page-1']);
    expect(screen.UNSAFE_getByType(ScrollView).instance.scrollTo).toHaveBeenCalledWith({ x: 390, animated: true });
  });

  it('steps on from the page last asked for while the strip is still on its way, until a swipe takes it elsewhere', () => {
    AppResponsive.isDeviceTablet = true;
    render(<ImageSlider imageUrls={[...urls, 'http://h/4.png']} onTap={jest.fn()} testID="slider" />);
    fireEvent(pager(), 'layout', layout);
    const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    // Only the scrolls of the presses below may count in the list compared afterwards.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('slider-next'));
    // The strip has not reported its move yet: the second press still turns one page further.
    fireEvent.press(screen.getByTestId('slider-next'));
    expect(scrollTo.mock.calls.map(([to]) => (to as { x: number }).x)).toEqual([390, 780]);
    const at = (x: number) => fireEvent(pager(), 'scroll', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // At 400 the strip is still nearing page 2, so the aim holds; at 780 it arrives and the aim is
    // dropped, so the next step starts from the page drawn.
    at(400);
    at(780);
    fireEvent.press(screen.getByTestId('slider-previous'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 390, animated: true });
    // On its way back to page 1 a swipe carries it to page 3: the next step starts from there.
    at(700);
    // From 700 to 900 the distance to page 1 grows from about 0.8 to 1.3 pages, which counts as a
    // swipe away and drops the aim. At 1170 the page is 3, so one step back goes to 780.
    at(900);
    at(1170);
    fireEvent.press(screen.getByTestId('slider-previous'));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 780, animated: true });
  });

  it.each([
    // reached, offset, count -> reached
    [0, 0, 1, 0],
    [0, 0, 5, 1],
    [1, 0.4, 5, 2],
    [3, 1, 5, 3],
    [2, 3.2, 5, 4],
    [4, 4, 5, 4],
  ])('having reached page %s, at offset %s of %s pages the pictures reach page %s', (reached, offset, count, expected) => {
    // At offset 0.4 of 5 pages the reach is ceil(0.4) + 1 = 2. Going back to page 1 after reaching
    // 3 keeps 3, and a single page stays at 0.
    expect(pagesReached(reached, offset, count)).toBe(expected);
  });

  it('waits for an idle main thread where it can, and can be called off', () => {
    const work = jest.fn();
    // The fake only records the work and hands out 7, a handle that can be recognised when the
    // cancel passes it on.
    const requestIdleCallback = jest.fn((_run: () => void) => 7);
    const cancelIdleCallback = jest.fn();
    const cancel = whenIdle(work, { requestIdleCallback, cancelIdleCallback });
    expect(work).not.toHaveBeenCalled();
    requestIdleCallback.mock.calls[0][0]();
    expect(work).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });
});
