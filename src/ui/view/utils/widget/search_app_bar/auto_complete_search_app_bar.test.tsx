/*
 * Checks that `safeSearch` turns each kind of failure into a plain list, and that the search bar
 * can be opened and closed repeatedly. The bar test runs on fake timers, stepping first past the
 * ripple and then past the focus delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BehaviorSubject } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import { AutoCompleteSearchAppBar, FOCUS_DELAY_MS, RIPPLE_MS } from './auto_complete_search_app_bar';
import { safeSearch } from './safe_search';

describe('safe search', () => {
  it.each<[string, (t: string) => Promise<Iterable<string>>, string[]]>([
    ['an answer', async (t) => [t, `${t}!`], ['a', 'a!']],
    ['a failing callback', async () => Promise.reject(new Error('down')), []],
    [
      'an answer that fails half way',
      async () =>
        (function* () {
          // The error comes while the answer is being iterated, after the await has succeeded, so
          // the item already gathered must survive.
          yield 'first';
          throw new Error('broken');
        })(),
      ['first'],
    ],
  ])('%s', async (_name, onSearch, expected) => {
    // Silences the log that the failing cases write.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    await expect(safeSearch(onSearch, 'a')).resolves.toEqual(expected);
    log.mockRestore();
  });
});

describe('search app bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens after the ripple, once per tap, and closes from its back arrow with an empty field each time', () => {
    const opened = jest.fn();
    const closed = jest.fn();
    const title = new BehaviorSubject<string | undefined>('Project tracker');
    render(
      <AutoCompleteSearchAppBar<string>
        elevation={4}
        hintText="Search projects"
        itemToString={(s) => s}
        onItemSelected={jest.fn()}
        onSearch={async (t) => [t]}
        onSearchOpened={opened}
        onSearchClosed={closed}
        leading={null}
        titleStream={title}
      />,
    );
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('Project tracker');
    for (let round = 0; round < 2; round++) {
      fireEvent.press(screen.getByTestId('appbar-search'), { nativeEvent: { pageX: 370, pageY: 28 } });
      // The extra 50 ms lets the last animation frame land after the nominal end.
      act(() => jest.advanceTimersByTime(RIPPLE_MS + 50));
      expect(opened).toHaveBeenCalledTimes(round + 1);
      act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS));
      expect(screen.getByTestId('appbar-search-field').props.value).toBe('');
      // Only the first round types text, so the second round's empty check proves that nothing is
      // carried over. The title changes while it is not on screen, and the last expectation shows
      // that the returning title picks up the newest value.
      if (round === 0) {
        fireEvent.changeText(screen.getByTestId('appbar-search-field'), 'Marina');
        act(() => title.next('Renamed'));
      }
      fireEvent.press(screen.getByTestId('appbar-search-back'));
      expect(closed).toHaveBeenCalledTimes(round + 1);
    }
    expect(screen.getByTestId('appbar-title')).toHaveTextContent('Renamed');
  });
});
