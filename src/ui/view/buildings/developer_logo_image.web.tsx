import type React from 'react';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { LogoImageProps } from './developer_logo_image';
import { greyFilter } from './new_home_figures';
import { LabelledPicture } from '@/ui/view/utils/labelled_picture';
import { PICTURE_FILL } from '@/ui/view/utils/picture_fill';

export type { LogoImageProps } from './developer_logo_image';

/**
 * The web: the theme's text colours are greys, which a plain CSS filter paints cheaply; the image
 * loader's tint is an SVG filter per logo, which a list of cards pays for at every frame.
 */
export const LogoImage = memo(function LogoImage(props: LogoImageProps): React.JSX.Element {
  const filter = greyFilter(props.tint);
  if (filter === undefined) {
    return <LabelledPicture testID="building-developer-logo" label={props.label} source={{ uri: props.uri }} tintColor={props.tint} contentFit="contain" style={StyleSheet.absoluteFill} onLoad={props.onLoad} onError={props.onError} />;
  }
  return <img data-testid="building-developer-logo" alt={props.label} src={props.uri} decoding="async" style={{ ...PICTURE_FILL.contain, filter }} onLoad={props.onLoad} onError={props.onError} />;
});
