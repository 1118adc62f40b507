import type React from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';

import type { SearchRevealProps } from './search_reveal';

/** Where the circle grows from: 300 from the left edge, at the top of the screen. */
const CENTRE_X = 300;

/** A circle from the centre that grows until it covers the farthest corner of the screen. */
export function SearchReveal(props: SearchRevealProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const radius = Math.ceil(Math.hypot(Math.max(CENTRE_X, width - CENTRE_X), height));
  const clipPath = props.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`circle(0px at ${CENTRE_X}px 0px)`, `circle(${radius}px at ${CENTRE_X}px 0px)`],
  });
  // clipPath is a web style React Native's types do not list.
  const style = { clipPath } as unknown as Animated.WithAnimatedObject<object>;
  return (
    <Animated.View testID="search-reveal" pointerEvents={props.shown ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, style]}>
      {props.children}
    </Animated.View>
  );
}
