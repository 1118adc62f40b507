/*
 * Checks the Done bar that sits above the keyboard, first alone with a hand-made focus node and
 * then inside the two search sheets that use it. No real keyboard exists here, so the tests emit
 * the native keyboard events themselves and read the bar's position from its style. The bar is
 * drawn through the portal, which is why each rendered tree includes a host. Keyboard position and
 * portal entries outlive a single test and are cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Keyboard, Platform, StyleSheet } from 'react-native';

import type { BuildingsListBloc } from '@/bloc/building/buildings_list_bloc';
import type { PublicPropertiesBloc } from '@/bloc/property/public_properties_bloc';
import { BuildingCompletionProgress } from '@/model/building/building_completion_progress';
import { BuildingFilterModel } from '@/model/building/building_filter_model';
import { PropertyFilterModel } from '@/model/list_your_property/property_filter_model';
import { NewHomeSearch } from '@/ui/view/buildings/new_home_search';
import { PublicPropertiesSearch } from '@/ui/view/public_properties/public_properties_search_widget';
import { PortalHost } from './portal/portal_host';
import { PortalStore } from './portal/portal_store';
import { KeyboardDoneBar } from './keyboard_done_bar';
import { FocusNode } from './widget/focus_node';

// iOS announces the keyboard before it moves and again after; Android only after.
const SHOW = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardDidShow'] : ['keyboardDidShow'];
/**
 * Hiding is announced in the same pattern as showing, so the platform's full set of events is sent
 * here too.
 */
const HIDE = Platform.OS === 'ios' ? ['keyboardWillHide', 'keyboardDidHide'] : ['keyboardDidHide'];

/**
 * `screenY` is the top edge of the keyboard on a screen 844 high, so 500 stands for a keyboard of
 * 344. The act wrapper lets the state changes set off by the events reach the tree before the next
 * check.
 */
const send = (names: string[], screenY: number) =>
  act(() => {
    for (const name of names) DeviceEventEmitter.emit(name, { duration: 0, easing: 'keyboard', endCoordinates: { screenX: 0, screenY, width: 390, height: 844 - screenY } });
  });
const keyboardAt = (screenY: number) => send(SHOW, screenY);
/**
 * The top edge at 844 is the bottom of the screen, which leaves a height of 0.
 */
const keyboardGone = () => send(HIDE, 844);

/** A field's focus as the text input reports it, with the blur that unfocus asks of the input. */
function field(): { node: FocusNode; blur: jest.Mock } {
  // The node and the fake input refer to each other: unfocus calls the input's blur, and that blur
  // reports the lost focus back to the node, as a real field would. Without the report `hasFocus`
  // would stay true.
  const node = new FocusNode();
  const blur = jest.fn(() => node.setFocused(false));
  node.attach({ focus: () => node.setFocused(true), blur });
  return { node, blur };
}

function sheet(node: FocusNode) {
  return render(
    <>
      <KeyboardDoneBar focusNode={node} />
      <PortalHost />
    </>,
  );
}

/**
 * A query instead of a get, because many checks expect the bar to be absent and a get would throw.
 */
const bar = () => screen.queryByTestId('keyboard-done-bar');

afterEach(() => {
  // A bar mounted later still learns of a keyboard that is already up, so one left up here would
  // leak into the next test.
  keyboardGone();
  PortalStore.clear();
});

describe('the Done bar above the keyboard', () => {
  // Focus and keyboard are switched one at a time, so each is shown to be insufficient alone. The
  // bar is 44 high and ends at the keyboard's top edge: at 500 its top is 456, and when the
  // keyboard moves to 520 it follows to 476.
  it('shows only while its field has the focus and the keyboard is up, right on the keyboard', () => {
    const { node } = field();
    sheet(node);
    keyboardAt(500);
    expect(bar()).toBeNull();
    act(() => node.requestFocus());
    expect(bar()).not.toBeNull();
    expect(StyleSheet.flatten(bar()?.props.style)).toMatchObject({ top: 500 - 44 });
    keyboardAt(520);
    expect(StyleSheet.flatten(bar()?.props.style)).toMatchObject({ top: 520 - 44 });
    keyboardGone();
    expect(bar()).toBeNull();
    keyboardAt(500);
    expect(bar()).not.toBeNull();
    act(() => node.unfocus());
    expect(bar()).toBeNull();
  });

  // The keyboard event comes before the bar is mounted, so the bar cannot have heard it and has to
  // learn the position in another way.
  it('a keyboard already up when the sheet comes shows the bar once the field takes the focus', () => {
    keyboardAt(480);
    const { node } = field();
    sheet(node);
    act(() => node.requestFocus());
    expect(StyleSheet.flatten(bar()?.props.style)).toMatchObject({ top: 480 - 44 });
  });

  it('Done takes the focus from the field and closes the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { node, blur } = field();
    sheet(node);
    act(() => node.requestFocus());
    keyboardAt(500);
    fireEvent.press(screen.getByTestId('keyboard-done-bar-done'));
    // Both are checked because they are separate effects: the field loses its focus, and the
    // keyboard is told to close.
    expect(blur).toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalled();
    expect(node.hasFocus).toBe(false);
    expect(bar()).toBeNull();
    dismiss.mockRestore();
  });

  it('leaves the overlay with the sheet, and a second field of its own keeps its own bar', () => {
    const a = field();
    const b = field();
    const view = render(
      <>
        <KeyboardDoneBar focusNode={a.node} testID="bar-a" />
        <KeyboardDoneBar focusNode={b.node} testID="bar-b" />
        <PortalHost />
      </>,
    );
    keyboardAt(500);
    act(() => b.node.requestFocus());
    expect(screen.queryByTestId('bar-a')).toBeNull();
    expect(screen.getByTestId('bar-b')).toBeTruthy();
    // The bars are gone from the tree but a host is still rendered, so the bar can only be missing
    // because its portal entry was withdrawn.
    view.rerender(<PortalHost />);
    expect(screen.queryByTestId('bar-b')).toBeNull();
  });
});

describe('the search sheets that carry the bar', () => {
  const newHomes = () => {
    // Only the members this test needs are supplied, hence the cast through unknown. The searches
    // resolve to empty lists, so no suggestions come into play.
    const bloc = { buildingFilterModel: new BuildingFilterModel(), buildingCompletionProgressList: BuildingCompletionProgress.all(), searchCrmLocations: async () => [], searchDevelopers: async () => [] };
    return <NewHomeSearch bloc={bloc as unknown as BuildingsListBloc} onSearch={() => undefined} onClose={() => undefined} />;
  };
  const owners = () => {
    const bloc = { filterModel: new PropertyFilterModel(), fetchProjectList: async () => [] };
    return <PublicPropertiesSearch bloc={bloc as unknown as PublicPropertiesBloc} onSearchApplied={() => undefined} />;
  };

  // Each row names the sheet's maker, the field with the bar, the bar's test ID, and other fields
  // that must not bring it up.
  it.each([
    ['new homes: the developer field', newHomes, 'new-home-search-developer', 'new-home-search-keyboard-bar', ['new-home-search-location']],
    ['owners: the project field', owners, 'owner-search-project', 'owner-search-keyboard-bar', []],
  ])('%s has the bar; Done closes the keyboard and the bar goes with it', (_name, make, fieldID, barID, without) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(
      <>
        {make()}
        <PortalHost />
      </>,
    );
    // The keyboard is up before any field is focused, so from here on the focus alone decides
    // whether the bar shows.
    keyboardAt(500);
    for (const other of without) {
      fireEvent(screen.getByTestId(other), 'focus');
      expect(screen.queryByTestId(barID)).toBeNull();
      // The field is blurred again so that its focus does not overlap with that of the next one.
      fireEvent(screen.getByTestId(other), 'blur');
    }
    fireEvent(screen.getByTestId(fieldID), 'focus');
    expect(screen.getByTestId(barID)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${barID}-done`));
    expect(dismiss).toHaveBeenCalled();
    // Pressing Done only asks for the keyboard to close; its disappearance has to be announced by
    // hand.
    keyboardGone();
    expect(screen.queryByTestId(barID)).toBeNull();
    dismiss.mockRestore();
  });
});
