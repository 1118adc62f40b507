import type React from 'react';

import { ImageCached } from './image_cache';

/** One page of an image slider: the image covering its page, which the slider sizes. */
export function MultipleImageItemCell({ imageUrl }: { imageUrl: string }): React.JSX.Element {
  return <ImageCached key={imageUrl} imageUrl={imageUrl} />;
}
