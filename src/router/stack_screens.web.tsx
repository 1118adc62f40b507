import React from 'react';
import { Animated, StyleSheet, View, type ViewProps } from 'react-native';

/**
 * The screens the stack draws its cards in, on the web (the bundler gives the stack these in place
 * of its screens package, scripts/metro/bundle_resolver.js). That package takes a covered screen out
 * with `display: none`: its lists are then laid out at no size, forget their measured rows and
 * scroll offsets, and lay themselves out anew, shells first, when the user comes back. Here a covered
 * screen keeps its layout; the stack already hides it (`visibility: hidden`, `aria-hidden`, no
 * pointer), and `inert` keeps the keyboard out of it as well.
 */

/** The stack's activity states: 0 is a screen covered for good, not one in a transition. */
const COVERED = 0;

interface StackScreenProps extends ViewProps {
  enabled?: boolean;
  /** A number by the time it is drawn: the animated wrapper reads an animated state's value. */
  activityState?: number;
  active?: number;
  // Native-only options the stack passes along.
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
}

// A class: the animated wrapper holds a ref to it.
class StackScreenView extends React.Component<StackScreenProps> {
  override render(): React.ReactNode {
    const { enabled, activityState, active, style, freezeOnBlur: _f, shouldFreeze: _s, homeIndicatorHidden: _h, ...rest } = this.props;
    const state = activityState ?? (active === undefined ? undefined : active !== 0 ? 2 : 0);
    const covered = enabled !== false && state === COVERED;
    // `inert` reaches the element on the web; React Native's types do not list it.
    const keyboardOut = { inert: covered || undefined } as ViewProps;
    return <View {...rest} {...keyboardOut} style={[style, covered && styles.covered]} aria-hidden={covered || undefined} />;
  }
}

export const Screen = Animated.createAnimatedComponent(StackScreenView);
export const ScreenContainer = View;

const styles = StyleSheet.create({
  covered: { visibility: 'hidden' } as object,
});
