/*
 * Renders the web stack's screen in each activity state and checks which props and styles reach
 * the drawn view. A covered screen must be hidden and inert yet keep its size.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Screen } from './stack_screens.web';

// The stack's activity states: 0 covered for good, 1 in a transition or under a pop-up, 2 on top.
describe("the stack's screens on the web", () => {
  // The fourth row leaves out `activityState`, so `active: 0` is mapped to state 0 and counts as
  // covered.
  it.each([
    ['covered', { enabled: true, activityState: 0 }, true],
    ['under a pop-up or in a transition', { enabled: true, activityState: 1 }, false],
    ['on top', { enabled: true, activityState: 2 }, false],
    ['inactive, from the older flag', { enabled: true, active: 0 }, true],
    ['covered in a stack that does not detach', { enabled: false, activityState: 0 }, false],
  ])('a screen %s keeps its layout, and is hidden and out of reach only when covered', (_, props, covered) => {
    render(<Screen testID="screen" style={StyleSheet.absoluteFill} {...props} />);
    // Covered screens are `aria-hidden`, so the query asks for hidden elements explicitly.
    const view = screen.getByTestId('screen', { includeHiddenElements: true });
    const style = StyleSheet.flatten(view.props.style);
    expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    expect(style.display).toBeUndefined();
    expect((style as { visibility?: string }).visibility).toBe(covered ? 'hidden' : undefined);
    // An uncovered screen must carry undefined here; `false` would fail the check.
    expect(view.props.inert).toBe(covered || undefined);
    expect(view.props['aria-hidden']).toBe(covered || undefined);
  });
});
