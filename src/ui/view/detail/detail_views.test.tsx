/*
 * Exercises the building blocks of the detail pages: overview text, agent card, location,
 * amenities grid and the native network picture. Pure helpers are checked with tables of inputs
 * and results, and components through what they render and report. Layout and picture events are
 * fired by hand because the test renderer neither measures text nor loads images. Delayed
 * behaviour runs on fake timers, stepped to just before and then exactly onto the expected moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { agentExperienceText } from './agent_experience';
import { AgentHorizontalListCardWidget } from './agent_horizontal_list_card_widget';
import { AmenitiesWidget } from './amenities_widget';
import { CachedNetworkImage } from './cached_network_image';
import { DetailScrollContext, offsetToShow } from './detail_scroll_context';
import { LocationWidget, projectLocationText } from './location_widget';
import { OverviewTextWidget } from './overview_text_widget';

// These flags are static and shared by the whole file, so a tablet case would otherwise leak into
// the tests after it.
beforeEach(() => {
  AppResponsive.isDeviceTablet = false;
  AppResponsive.isSmallScreenDevice = false;
});

describe('OverviewTextWidget', () => {
  /** The layout finds the text longer than its three lines. */
  const layOutLong = () => {
    // The measuring texts are hidden from accessibility, and queries skip such elements unless
    // told to include them.
    const hidden = { includeHiddenElements: true };
    // The full text measures 90 high against 54 for the clamped copy, which is how the widget
    // learns that something is cut off.
    fireEvent(screen.getByTestId('read-more-measure', hidden), 'layout', { nativeEvent: { layout: { width: 300, height: 90 } } });
    fireEvent(screen.getByTestId('read-more-clamp', hidden), 'layout', { nativeEvent: { layout: { width: 300, height: 54 } } });
  };

  // Both cases report the same overflow, so the length alone decides: 100 characters get no link
  // and 101 do.
  it.each([
    [100, false],
    [101, true],
  ])('a description of %p characters, cut to its lines, has a link: %p', (length, link) => {
    render(<OverviewTextWidget text={'x'.repeat(length)} />);
    layOutLong();
    expect(screen.queryByText('Read more') !== null).toBe(link);
  });

  it('asks the scroll view to show the card 100 ms after a collapse, and not after an expand', () => {
    jest.useFakeTimers();
    // Collects the duration handed to ensureVisible, so an empty list means that the scroll view
    // was not asked.
    const asked: number[] = [];
    render(
      <DetailScrollContext.Provider value={{ ensureVisible: (_card, ms) => asked.push(ms) }}>
        <OverviewTextWidget text={'y'.repeat(150)} />
      </DetailScrollContext.Provider>,
    );
    layOutLong();
    fireEvent.press(screen.getByText('Read more'));
    // Waits well past the 100 ms delay, to prove that expanding schedules nothing at all.
    act(() => jest.advanceTimersByTime(500));
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByText('Read less'));
    act(() => jest.advanceTimersByTime(99));
    expect(asked).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The 300 is the length of the scroll animation passed to the scroll view, separate from the
    // 100 ms wait before the request.
    expect(asked).toEqual([300]);
    jest.useRealTimers();
  });

  // A card starting at 50 above a view that starts at 100 scrolls to its own top, 50. One ending
  // at 800 below a view ending at 600 is 200 short, so the offset becomes 100 + 200 = 300. A card
  // that fits inside needs no scroll, which is null and not 0, since 0 is a real offset.
  it.each([
    ['above the view', { top: 50, bottom: 300 }, { top: 100, bottom: 600 }, 50],
    ['below the view', { top: 500, bottom: 800 }, { top: 100, bottom: 600 }, 300],
    ['in view', { top: 200, bottom: 400 }, { top: 100, bottom: 600 }, null],
  ])('scrolls a card %s', (_name, card, view, offset) => {
    expect(offsetToShow(card, view)).toBe(offset);
  });
});

describe('agent card', () => {
  // Zero and negative years count as no experience. Whole numbers carry no decimal part, while a
  // half year keeps it.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [-2, undefined],
    [5, '5'],
    [5.0, '5'],
    [5.5, '5.5'],
  ])('experience %p reads %p', (years, text) => {
    expect(agentExperienceText(years)).toBe(text);
  });

  it('draws nothing without an agent', () => {
    render(<AgentHorizontalListCardWidget agent={null} onAgentTap={() => undefined} cornerRadius={10} />);
    expect(screen.queryByTestId('agent-card')).toBeNull();
  });

  it('shows the name alone with placeholders for a bare agent', () => {
    render(<AgentHorizontalListCardWidget agent={{ name: 'Ali' }} onAgentTap={() => undefined} cornerRadius={10} />);
    expect(screen.getByTestId('agent-name').props.children).toBe('Ali');
    expect(screen.queryByTestId('agent-experience')).toBeNull();
    expect(screen.queryByTestId('agent-languages')).toBeNull();
  });

  it('lists the languages with commas and reports the tap after 150 ms', () => {
    // Fake timers go in before the press, so the delay it starts is one the test can step through.
    jest.useFakeTimers();
    const agent = { name: 'Mona', language: 'English:Arabic:Hindi', experience: 7 };
    const tapped: unknown[] = [];
    render(<AgentHorizontalListCardWidget agent={agent} onAgentTap={(a) => tapped.push(a)} cornerRadius={15} />);
    expect(screen.getByText('English, Arabic, Hindi')).toBeTruthy();
    expect(screen.getByText('7 years of experience')).toBeTruthy();
    fireEvent.press(screen.getByTestId('agent-card'));
    // One millisecond short of the delay nothing has been reported; the next step completes the
    // 150 ms.
    act(() => jest.advanceTimersByTime(149));
    expect(tapped).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The callback receives the agent that was passed in, with its language string still separated
    // by colons.
    expect(tapped).toEqual([agent]);
    jest.useRealTimers();
  });
});

describe('LocationWidget', () => {
  // The area is joined on with " in ", and a missing building leaves the leading blank in place,
  // as in " in JVC".
  it.each([
    ['Marina Gate', 'Dubai Marina', 'Marina Gate in Dubai Marina'],
    [undefined, 'JVC', ' in JVC'],
    ['Tower', '', 'Tower'],
    [undefined, undefined, ''],
  ])('project text of %p and %p is %p', (building, area, text) => {
    expect(projectLocationText(building, area)).toBe(text);
  });

  it('shows only the names without coordinates and stays tappable', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    render(<LocationWidget buildingName="B" areaName="JLT" isListingStyle onTap={onTap} />);
    expect(screen.queryByTestId('location-map')).toBeNull();
    // In the listing style the area reads "at JLT", unlike the "in" of the project text.
    expect(screen.getByTestId('location-area').props.children).toBe('at JLT');
    fireEvent.press(screen.getByTestId('splash-layer'));
    // The tap on the location is delayed by 150 ms as well, so the handler is checked after that
    // time has passed.
    act(() => jest.advanceTimersByTime(150));
    expect(onTap).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('AmenitiesWidget', () => {
  it('takes no space for an empty list', () => {
    render(<AmenitiesWidget amenities={[]} parentWidth={400} />);
    // A null tree shows that not even an empty card with padding is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  // Off tablets a cell is half the parent's width less 30, so 400 / 2 - 30 = 170; on tablets the
  // width is a fixed 200, whatever the parent's.
  it.each([
    [false, 170],
    [true, 200],
  ])('on a tablet %p each cell is %p wide', (tablet, width) => {
    // Set before rendering, because the widget reads the flag while it renders.
    AppResponsive.isDeviceTablet = tablet;
    render(<AmenitiesWidget amenities={[{ name: 'Pool' }, { name: 'Gym' }, { name: 'Spa' }]} parentWidth={400} />);
    const cells = screen.getAllByTestId('amenity-cell');
    expect(cells).toHaveLength(3);
    expect(cells[0].props.style.width).toBe(width);
  });
});

describe('CachedNetworkImage', () => {
  // Placeholders are drawn as Image too, so the network picture is picked out by its address. The
  // result is undefined once that picture is gone, which makes a later use of it fail.
  const photo = (uri: string) => screen.UNSAFE_getAllByType(Image).find((i) => (i.props.source as { uri?: string }).uri === uri)!;
  it('loads again when given another address after a failure', () => {
    const props = { placeholderAsset: '', errorAsset: 'assets/images/icons/brokenImage.png', style: { width: 10, height: 10 }, testID: 'photo' };
    const view = render(<CachedNetworkImage url="http://img/a.png" {...props} />);
    fireEvent(photo('http://img/a.png'), 'error');
    expect(screen.getByTestId('photo-failed')).toBeTruthy();
    // The failure belongs to the old address, so the new one starts loading and its picture is
    // mounted again.
    view.rerender(<CachedNetworkImage url="http://img/b.png" {...props} />);
    expect(screen.queryByTestId('photo-failed')).toBeNull();
    fireEvent(photo('http://img/b.png'), 'load');
    expect(screen.queryByTestId('photo-loading')).toBeNull();
  });

  // A grid's card scrolled back in, or a recycled one, mounts with a picture it showed before.
  it('a picture shown once is drawn at once by the next view of it, with no placeholder or spinner', () => {
    const props = { placeholderAsset: 'assets/images/icons/brokenImage.png', errorAsset: 'assets/images/icons/brokenImage.png', style: { width: 10, height: 10 }, testID: 'photo' };
    const first = render(<CachedNetworkImage url="http://img/seen.png" {...props} />);
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
    fireEvent(photo('http://img/seen.png'), 'load');
    // The first view is gone before the second mounts, so what is being tested is the memory of
    // loaded addresses and not state kept by the component.
    first.unmount();
    const again = render(<CachedNetworkImage url="http://img/seen.png" {...props} />);
    expect(screen.queryByTestId('photo-loading')).toBeNull();
    expect(photo('http://img/seen.png')).toBeTruthy();
    // The memory goes by address: the same view shows its placeholder again when given one that
    // has not loaded yet.
    again.rerender(<CachedNetworkImage url="http://img/unseen.png" {...props} />);
    expect(screen.getByTestId('photo-loading')).toBeTruthy();
  });

  it('a round photo with a margin: the frame keeps the margin, the picture fills the frame and takes its corners', () => {
    // A radius of 125 is half of 250, so the frame is a full circle and any shift of the picture
    // inside it would show.
    const style = { width: 250, height: 250, borderRadius: 125, margin: 15, overflow: 'hidden' as const };
    render(<CachedNetworkImage url="http://img/round.png" placeholderAsset="" errorAsset="" style={style} testID="round" />);
    const picture = StyleSheet.flatten(photo('http://img/round.png').props.style);
    expect(picture).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 250, height: 250, borderRadius: 125 });
    // A margin copied to the picture would move it within the clipped frame, so only size and
    // corners may carry over.
    for (const key of ['margin', 'marginStart', 'marginTop']) expect(picture).not.toHaveProperty(key);
    expect(StyleSheet.flatten(screen.getByTestId('round').props.style)).toMatchObject({ margin: 15 });
  });
});
