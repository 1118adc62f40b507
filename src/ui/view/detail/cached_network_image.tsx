import type React from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetImage } from '@/theme/asset_images';
import { LoadingSpinner } from '@/ui/view/utils/loading_spinner';
import { AppImage } from '@/ui/view/utils/app_image';
import { usePictureLoadState } from './picture_load_state';

export interface CachedNetworkImageProps {
  url: string;
  placeholderAsset: string;
  errorAsset: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  smallIndicator?: boolean;
  testID?: string;
}

/**
 * What the picture inside the frame takes of the frame's style: its size and corners. The frame's
 * margins and place stay with the frame; on the picture they would shift it inside the clipped
 * frame and cut a round photo flat on one side.
 */
function pictureStyle(style: StyleProp<ImageStyle>): ImageStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (key === 'width' || key === 'height' || /Radius$/.test(key) || key === 'borderCurve') kept[key] = value;
  }
  return kept as ImageStyle;
}

/** A network picture with a placeholder and a spinner while it loads, and a fallback when it fails. */
export function CachedNetworkImage(props: CachedNetworkImageProps): React.JSX.Element {
  const { state, onLoad, onError } = usePictureLoadState(props.url);
  const fallback = assetImage(state === 'failed' ? props.errorAsset : props.placeholderAsset);
  return (
    <View testID={props.testID} style={props.style as never}>
      {/* Beneath the picture: react-native-web sends no load event for a picture it already holds. */}
      {state !== 'shown' && fallback !== undefined ? (
        <AppImage testID={`${props.testID ?? 'image'}-${state}`} source={fallback} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {state === 'loading' ? (
        <LoadingSpinner style={StyleSheet.absoluteFill} size={props.smallIndicator ? 'small' : 'large'} />
      ) : null}
      {state !== 'failed' ? (
        <AppImage
          source={{ uri: props.url, cache: 'force-cache' }}
          resizeMode={props.resizeMode ?? 'contain'}
          style={[StyleSheet.absoluteFill, pictureStyle(props.style)]}
          onLoad={onLoad}
          onError={onError}
        />
      ) : null}
    </View>
  );
}
