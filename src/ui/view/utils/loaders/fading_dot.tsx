import type React from 'react';
import { useEffect, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { opacityStops } from './dot_animation';

export interface FadingDotProps {
  begin: number;
  end: number;
  duration: number;
  style?: ViewStyle;
  children: React.ReactNode;
}

/** A dot fading in and out once per cycle, on the native animation driver so a busy JS thread does not stop it. */
export function FadingDot({ begin, end, duration, style, children }: FadingDotProps): React.JSX.Element {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true }));
    loop.start();
    return () => loop.stop();
  }, [progress, duration]);
  const stops = opacityStops(begin, end);
  const opacity = progress.interpolate({ inputRange: stops.map((s) => s[0]), outputRange: stops.map((s) => s[1]), extrapolate: 'clamp' });
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
