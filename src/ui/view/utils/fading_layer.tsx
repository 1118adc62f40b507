/*
 * Keeps its children mounted and only changes the layer's opacity, while touches and accessibility
 * follow the flag at once.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { useInert } from './use_inert';

/** Fades a full-size layer in or out over 500 ms; a hidden layer takes no touches. */
export function FadingLayer({ shown, children, testID }: { shown: boolean; children: React.ReactNode; testID: string }): React.JSX.Element {
  // Created once at the final opacity, so the first appearance has no fade.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const layer = useRef<View>(null);
  useInert(layer, !shown);
  // When the flag flips in mid-fade, the new run starts from the opacity reached, so the layer
  // does not jump.
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 500, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <Animated.View ref={layer} testID={testID} aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}
