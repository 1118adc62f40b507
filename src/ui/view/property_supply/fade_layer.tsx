import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

/** Mode layers and their buttons fade over this long. */
export const FADE_MS = 500;

/** A layer that stays built while hidden: fully transparent and deaf to taps unless shown. */
export function FadeLayer(props: { shown: boolean; children: React.ReactNode; fill?: boolean; testID?: string; appear?: boolean }): React.JSX.Element {
  const { shown, children, fill = true, testID } = props;
  // With `appear` a layer fades in when it is first built, too.
  const [opacity] = useState(() => new Animated.Value(shown && !props.appear ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity, shown]);
  return (
    <Animated.View testID={testID} pointerEvents={shown ? 'auto' : 'none'} aria-hidden={!shown} style={[fill ? StyleSheet.absoluteFill : undefined, { opacity }]}>
      {children}
    </Animated.View>
  );
}
