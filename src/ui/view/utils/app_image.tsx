import type React from 'react';
import { useCallback } from 'react';
import { Image, StyleSheet, View, type ImageBackgroundProps, type ImageErrorEvent, type ImageProps } from 'react-native';

import { useAgainOnReturn } from '@/platform/connectivity/use_again_on_return';

/**
 * The platform's image, asked for again once the connection returns after its load failed. A
 * browser's image that failed (an icon first met offline) stays blank for good otherwise, and so
 * does a device's network picture.
 */
export function AppImage(props: ImageProps): React.JSX.Element {
  const { attempt, fail } = useAgainOnReturn();
  const { onError } = props;
  const failed = useCallback(
    (e: ImageErrorEvent) => {
      fail();
      onError?.(e);
    },
    [fail, onError],
  );
  return <Image key={attempt} {...props} onError={failed} />;
}

/** A box drawn over an `AppImage` that fills it: a new try redraws the picture, not the box's content. */
export function AppImageBackground({ children, style, imageStyle, ...props }: ImageBackgroundProps): React.JSX.Element {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={style}>
      <AppImage {...props} style={[StyleSheet.absoluteFill, { width, height }, imageStyle]} />
      {children}
    </View>
  );
}
