import LottieView, { type AnimationObject } from 'lottie-react-native';
import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { assetAnimation } from '@/theme/asset_images';

/** Plays a shipped vector animation in a loop, fitted inside its box and centred. The player is in
 * the app here, so the web's `fallback` (shown while its player cannot load) is never needed. */
export function VectorAnimation({ asset, style }: { asset: string; style: StyleProp<ViewStyle>; fallback?: React.ReactNode }): React.JSX.Element | null {
  const source = assetAnimation(asset);
  if (!source) return null;
  return <LottieView source={source as AnimationObject} autoPlay loop resizeMode="contain" style={style} />;
}
