import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Mode layers and their buttons fade over this long. */
export const FADE_MS = 500;

/** A layer that stays built while hidden: fully transparent and deaf to taps unless shown. */
export function FadeLayer({ shown, children, fill = true, testID }: { shown: boolean; children: React.ReactNode; fill?: boolean; testID?: string }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <Animated.View testID={testID} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown} style={[fill ? StyleSheet.absoluteFill : undefined, { opacity }]}>
      {children}
    </Animated.View>
  );
}
