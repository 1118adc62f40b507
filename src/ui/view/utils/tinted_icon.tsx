import type React from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { AppImage } from './app_image';

export interface TintedIconProps {
  source: ImageSourcePropType | undefined;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

// Icons come in a handful of sizes and palette colours; each pair is compiled once, not at every render.
const compiled = new Map<string, ImageStyle>();

function sizeAndTint(size: number, color: string): ImageStyle {
  const key = `${size}|${color}`;
  let style = compiled.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ icon: { width: size, height: size, tintColor: color } }).icon;
    compiled.set(key, style);
  }
  return style;
}

/** A one-colour icon of the app's assets drawn in a palette colour. */
export function TintedIcon({ source, size, color, style, testID }: TintedIconProps): React.JSX.Element {
  return <AppImage testID={testID} source={source} style={style === undefined ? sizeAndTint(size, color) : [sizeAndTint(size, color), style]} />;
}
