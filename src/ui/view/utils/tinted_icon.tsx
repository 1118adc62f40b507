import type React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface TintedIconProps {
  source: ImageSourcePropType | undefined;
  size: number;
  color: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A one-colour icon of the app's assets drawn in a palette colour. */
export function TintedIcon({ source, size, color, style, testID }: TintedIconProps): React.JSX.Element {
  return <Image testID={testID} source={source} style={[{ width: size, height: size, tintColor: color }, style]} />;
}
