import { Asset } from 'expo-asset';
import type React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType | undefined;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const uris = new Map<unknown, string>();

function uriOf(source: ImageSourcePropType | undefined): string {
  if (source === undefined) return '';
  let uri = uris.get(source);
  if (uri === undefined) {
    uri = typeof source === 'number' ? Asset.fromModule(source).uri : ((source as { uri?: string }).uri ?? '');
    uris.set(source, uri);
  }
  return uri;
}

// Each icon, size and colour is compiled to a class once, so a list of cards does not restyle its icons at every render.
const compiled = new Map<string, ViewStyle>();

function maskStyle(uri: string, size: number, color: string): ViewStyle {
  const key = `${uri}|${size}|${color}`;
  let style = compiled.get(key);
  if (style === undefined) {
    const mask = `url("${uri}")`;
    const shape = {
      width: size,
      height: size,
      backgroundColor: color,
      maskImage: mask,
      WebkitMaskImage: mask,
      maskSize: 'contain',
      WebkitMaskSize: 'contain',
      maskRepeat: 'no-repeat',
      WebkitMaskRepeat: 'no-repeat',
      maskPosition: 'center',
      WebkitMaskPosition: 'center',
    } as unknown as ViewStyle;
    style = StyleSheet.create({ shape }).shape;
    compiled.set(key, style);
  }
  return style;
}

/**
 * The web: one box painted in the colour through the icon's shape (a CSS mask). An image element with a
 * tint costs a loader, state and an SVG filter each, which lists of cards pay many times over.
 */
export function TintedIcon({ source, size, color, style, testID }: TintedIconProps): React.JSX.Element {
  const shape = maskStyle(uriOf(source), size, color);
  return <View testID={testID} aria-hidden style={style === undefined ? shape : [shape, style as StyleProp<ViewStyle>]} />;
}
