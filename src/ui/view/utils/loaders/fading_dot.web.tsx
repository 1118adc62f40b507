import type React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { opacityStops } from './dot_animation';
import type { FadingDotProps } from './fading_dot';

// Keyframes exist only in compiled style sheets (not inline styles): one sheet per dot interval.
const sheets = new Map<string, ViewStyle>();

function fadeStyle(begin: number, end: number): ViewStyle {
  const key = `${begin}-${end}`;
  let style = sheets.get(key);
  if (!style) {
    const keyframes = Object.fromEntries(opacityStops(begin, end).map(([at, opacity]) => [`${(at * 100).toFixed(3)}%`, { opacity }]));
    // React Native Web's animation keys are not in React Native's style types.
    const fade = { animationKeyframes: [keyframes], animationTimingFunction: 'linear', animationIterationCount: 'infinite' } as unknown as ViewStyle;
    style = StyleSheet.create({ fade }).fade;
    sheets.set(key, style);
  }
  return style;
}

/**
 * On the web the fade is a CSS animation: it runs in the browser's compositor, so the dots keep
 * moving while the page is busy starting up (a JS-driven loop stalls exactly then).
 */
export function FadingDot({ begin, end, duration, style, children }: FadingDotProps): React.JSX.Element {
  const timing = { animationDuration: `${duration}ms` } as unknown as ViewStyle;
  return <View style={[style, fadeStyle(begin, end), timing]}>{children}</View>;
}
