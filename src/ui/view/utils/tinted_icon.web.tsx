import { Asset } from 'expo-asset';
import type React from 'react';
import { View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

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

/**
 * The web: one box painted in the colour through the icon's shape (a CSS mask). An image element with a
 * tint costs a loader, state and an SVG filter each, which lists of cards pay many times over.
 */
export function TintedIcon({ source, size, color, style, testID }: TintedIconProps): React.JSX.Element {
  const mask = `url("${uriOf(source)}")`;
  const shape = {
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  } as unknown as ViewStyle;
  return <View testID={testID} aria-hidden style={[{ width: size, height: size, backgroundColor: color }, shape, style as StyleProp<ViewStyle>]} />;
}
