/*
 * Draws a logo as a tinted picture that fills its parent. The memo skips redraws while the props
 * are shallowly equal, so a parent must pass callbacks that keep their identity between its own
 * renders.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LabelledPicture } from '@/ui/view/utils/labelled_picture';

export interface LogoImageProps {
  uri: string;
  label: string;
  tint: string;
  onLoad: () => void;
  onError: () => void;
}

/** The logo through the cached image loader, drawn in one colour. */
export const LogoImage = memo(function LogoImage(props: LogoImageProps): React.JSX.Element {
  return (
    <LabelledPicture
      testID="building-developer-logo"
      label={props.label}
      source={{ uri: props.uri }}
      tintColor={props.tint}
      contentFit="contain"
      style={StyleSheet.absoluteFill}
      onLoad={props.onLoad}
      onError={props.onError}
    />
  );
});
