import type { TextStyle } from 'react-native';

/** A style with its font size and line height multiplied, as a text-scale factor does. */
export function withTextScale(style: TextStyle, factor: number): TextStyle {
  return {
    ...style,
    fontSize: style.fontSize === undefined ? undefined : style.fontSize * factor,
    lineHeight: style.lineHeight === undefined ? undefined : style.lineHeight * factor,
  };
}
