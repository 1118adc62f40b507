import type React from 'react';
import { Pressable } from 'react-native';

import type { LightPressableProps } from './light_pressable_props';

/** A tap target of a list cell. Devices take the platform's pressable as it is. */
export function LightPressable({ pressedOpacity, style, ...rest }: LightPressableProps): React.JSX.Element {
  if (pressedOpacity === undefined) return <Pressable {...rest} style={style} />;
  return <Pressable {...rest} style={({ pressed }) => (pressed ? [style, { opacity: pressedOpacity }] : style)} />;
}
