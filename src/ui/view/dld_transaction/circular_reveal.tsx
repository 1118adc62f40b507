import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useEscapeKey } from '@/platform/keyboard/escape_key';

export const REVEAL_MS = 500;

export interface CircularRevealProps {
  shown: boolean;
  /** The circle's centre on screen. */
  centre: { x: number; y: number };
  children: React.ReactNode;
  testID?: string;
  /** Escape while shown asks for this, as the layer's own close button does. */
  onDismiss?: () => void;
}

/**
 * Shows its children inside a circle growing from `centre` (500 ms, ease-in-circ) and shrinks it
 * back to hide them; the children stay mounted either way, so their state survives.
 */
export function CircularReveal(props: CircularRevealProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  useEscapeKey(props.shown && props.onDismiss !== undefined, () => props.onDismiss?.());
  const [progress] = useState(() => new Animated.Value(props.shown ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: props.shown ? 1 : 0,
      duration: REVEAL_MS,
      easing: Easing.in(Easing.circle),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [props.shown, progress]);

  const { x, y } = props.centre;
  // Far enough to cover the farthest corner of the screen.
  const radius = Math.max(
    Math.hypot(x, y),
    Math.hypot(width - x, y),
    Math.hypot(x, height - y),
    Math.hypot(width - x, height - y),
  );
  const size = progress.interpolate({ inputRange: [0, 1], outputRange: [0, radius * 2] });
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -radius] });
  return (
    <View
      testID={props.testID}
      pointerEvents={props.shown ? 'box-none' : 'none'}
      // The circle reaches past the screen's edges; clipped here, it never widens the page.
      style={[StyleSheet.absoluteFill, styles.clip]}
    >
      <Animated.View
        style={{
          position: 'absolute',
          left: Animated.add(offset, x),
          top: Animated.add(offset, y),
          width: size,
          height: size,
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        <Animated.View
          style={{
            position: 'absolute',
            width,
            height,
            left: Animated.multiply(Animated.add(offset, x), -1),
            top: Animated.multiply(Animated.add(offset, y), -1),
          }}
        >
          {props.children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
