import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { assetImage } from '../../theme/asset_images';

export interface CachedNetworkImageProps {
  url: string;
  placeholderAsset: string;
  errorAsset: string;
  style: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  smallIndicator?: boolean;
  testID?: string;
}

/** A network picture with a placeholder and a spinner while it loads, and a fallback when it fails. */
export function CachedNetworkImage(props: CachedNetworkImageProps): React.JSX.Element {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const fallback = assetImage(state === 'failed' ? props.errorAsset : props.placeholderAsset);
  return (
    <View testID={props.testID} style={props.style as never}>
      {state !== 'failed' ? (
        <Image
          source={{ uri: props.url, cache: 'force-cache' }}
          resizeMode={props.resizeMode ?? 'contain'}
          style={[StyleSheet.absoluteFill, props.style]}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state !== 'shown' && fallback !== undefined ? (
        <Image testID={`${props.testID ?? 'image'}-${state}`} source={fallback} resizeMode="contain" style={StyleSheet.absoluteFill} />
      ) : null}
      {state === 'loading' ? (
        <ActivityIndicator style={StyleSheet.absoluteFill} size={props.smallIndicator ? 'small' : 'large'} />
      ) : null}
    </View>
  );
}
