import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { opacityStops } from './dot_animation';
import type { FadingDotProps } from './fading_dot';

/**
 * On the web the fade is a CSS animation: it runs in the browser's compositor, so the dots keep
 * moving while the page is busy starting up (a JS-driven loop stalls exactly then).
 */
export function FadingDot({ begin, end, duration, style, children }: FadingDotProps): React.JSX.Element {
  const keyframes = Object.fromEntries(opacityStops(begin, end).map(([at, opacity]) => [`${(at * 100).toFixed(4)}%`, { opacity }]));
  // React Native Web's animation style keys are not in React Native's style types.
  const animation = {
    animationKeyframes: [keyframes],
    animationDuration: `${duration}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
  return <View style={[style, animation]}>{children}</View>;
}
