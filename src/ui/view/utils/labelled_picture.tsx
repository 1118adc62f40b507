import { Image as ExpoImage, type ImageProps } from 'expo-image';
import type React from 'react';

/** A picture from the network through the cached loader; it cannot be drawn without the words a screen reader says for it. */
export interface LabelledPictureProps extends Omit<ImageProps, 'accessibilityLabel' | 'alt'> {
  /** What the picture shows, as a reader says it; an empty text marks a picture the words beside it already name. */
  label: string;
}

export function LabelledPicture({ label, ...props }: LabelledPictureProps): React.JSX.Element {
  return <ExpoImage {...props} accessibilityLabel={label} alt={label} />;
}
