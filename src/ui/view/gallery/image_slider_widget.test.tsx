import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dotScale, firstVisibleDot, pageOffset } from '../utils/smmoth_page_indicator/scrolling_dots';
import { ImageSlider } from './image_slider_widget';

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
    expect(firstVisibleDot(count, offset)).toBe(first);
  });

  it('grows the dot the page nears and reads the page from the scroll position', () => {
    expect(dotScale(2, 2)).toBeCloseTo(1.6);
    expect(dotScale(2, 1.5)).toBeCloseTo(1.3);
    expect(dotScale(0, 2)).toBe(1);
    expect(pageOffset(585, 390)).toBe(1.5);
    // Right to left in a browser: the position runs negative from the right edge.
    expect(pageOffset(-585, 390)).toBe(1.5);
    expect(pageOffset(100, 0)).toBe(0);
  });
});

describe('image slider', () => {
  const layout = { nativeEvent: { layout: { width: 390, height: 240, x: 0, y: 0 } } };

  it('reports the tapped page and starts afresh when the number of images changes', () => {
    const onTap = jest.fn();
    const urls = ['http://h/1.png', 'http://h/2.png', 'http://h/3.png'];
    const view = render(<ImageSlider imageUrls={urls} onTap={onTap} testID="slider" />);
    fireEvent(screen.getByTestId('slider-frame'), 'layout', layout);
    const list = () => screen.UNSAFE_getByProps({ testID: 'slider' });
    fireEvent(list(), 'scroll', { nativeEvent: { contentOffset: { x: 780, y: 0 } } });
    expect(screen.getByTestId('page-dot-active')).toBeTruthy();
    fireEvent.press(screen.getByTestId('slider-page-1'));
    expect(onTap).toHaveBeenCalledWith(1);
    view.rerender(<ImageSlider imageUrls={[...urls, 'http://h/4.png']} onTap={onTap} testID="slider" />);
    expect(screen.getAllByTestId(/^page-dot(-active)?$/)).toHaveLength(4);
  });
});
