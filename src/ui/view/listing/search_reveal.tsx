import type React from 'react';
import { Animated, StyleSheet } from 'react-native';

export interface SearchRevealProps {
  /** 0 hidden, 1 shown; the screen drives it. */
  progress: Animated.Value;
  /** Whether the layer takes taps. */
  shown: boolean;
  children: React.ReactNode;
}

/** Devices fade the search sheet in and out; the web build reveals it through a growing circle. */
export function SearchReveal(props: SearchRevealProps): React.JSX.Element {
  return (
    <Animated.View testID="search-reveal" pointerEvents={props.shown ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, { opacity: props.progress }]}>
      {props.children}
    </Animated.View>
  );
}
