/*
 * Renders the suggestion list against a real controller whose streams the tests feed by hand, so
 * no search runs and both positions and rows follow from fixed numbers. A press goes through the
 * controller's own `pick`, which ties the list, the callbacks and the check mark together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AutocompleteController } from './autocomplete_controller';
import { AutocompleteSuggestionList } from './autocomplete_suggestion_list';
import { FocusNode } from './focus_node';

/**
 * The field's bottom edge is at 148. With no borders, a radius of 5 lifts the list by 4, to 144.
 * The extra 90 widens it from 300 to 390 and moves its left edge by half, from 10 to -35.
 */
function listFor(controller: AutocompleteController<string>) {
  return (
    <AutocompleteSuggestionList<string>
      controller={controller}
      fieldRect={{ x: 10, y: 100, width: 300, height: 48 }}
      itemBuilder={(item) => <Text>{item}</Text>}
      suggestionsColor="#ffffffff"
      dropdownBorder={{ width: 1, color: '#000000ff' }}
      elevation={2}
      extraOverlayWidth={90}
      bottomCornerRadius={5}
      decorationHasBorders={false}
      firstCellHeight={50}
      isSame={(a, b) => a === b}
    />
  );
}

describe('suggestion list', () => {
  it('draws rows of the given heights under the field, marks the picked one and picks on press', () => {
    const onChanged = jest.fn();
    const c = new AutocompleteController<string>(new FocusNode(), {
      onSearch: async () => [],
      itemToString: (i) => i,
      onChanged,
      rebuild: () => undefined,
      closeDelayMs: 0,
    });
    render(listFor(c));
    // No list has been published yet, which draws nothing, just as an empty list does.
    expect(screen.queryByTestId('autocomplete-suggestions')).toBeNull();
    act(() => {
      c.loading.next(false);
      c.suggestions.next(['Deira', 'Dubai Marina', 'Downtown']);
    });
    const box = screen.getByTestId('autocomplete-suggestions');
    expect(box).toHaveStyle({ left: -35, top: 144, width: 390 });
    const rows = screen.getAllByTestId('suggestion');
    [50, 38, 38].forEach((height, i) => expect(rows[i]).toHaveStyle({ height }));
    expect(screen.queryByTestId('suggestion-picked')).toBeNull();
    fireEvent.press(screen.getByText('Dubai Marina'));
    expect(onChanged).toHaveBeenCalledWith('Dubai Marina');
    // `selected` is a plain field, so the pick alone does not redraw the rows; a new list does,
    // and the mark then appears.
    act(() => c.suggestions.next(['Deira', 'Dubai Marina']));
    expect(screen.getAllByTestId('suggestion-picked')).toHaveLength(1);
  });

  it('shows a spinner in place of the list while a search runs', () => {
    const c = new AutocompleteController<string>(new FocusNode(), {
      onSearch: async () => [],
      itemToString: (i) => i,
      rebuild: () => undefined,
      closeDelayMs: 0,
    });
    render(listFor(c));
    act(() => {
      c.suggestions.next(['Deira']);
      c.loading.next(true);
    });
    expect(screen.getByTestId('autocomplete-loading')).toBeTruthy();
    // The list has already arrived here, yet a running search hides it.
    expect(screen.queryByTestId('suggestion')).toBeNull();
  });
});
