import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { useInert } from './use_inert';

export interface FadingLayerProps {
  shown: boolean;
  children: React.ReactNode;
  testID: string;
  durationMs?: number;
}

/**
 * A layer over its parent that fades in or out (500 ms unless told); a hidden layer takes no
 * touches and keeps what it holds, so a list keeps its place and a map its camera.
 */
export function FadingLayer({ shown, children, testID, durationMs = 500 }: FadingLayerProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const layer = useRef<View>(null);
  useInert(layer, !shown);
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: durationMs, useNativeDriver: false }).start();
  }, [opacity, shown, durationMs]);
  return (
    <Animated.View ref={layer} testID={testID} aria-hidden={!shown} pointerEvents={shown ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, { opacity }]}>
      {children}
    </Animated.View>
  );
}
