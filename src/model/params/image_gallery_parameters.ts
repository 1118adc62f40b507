import type { ImageHolder } from './image_holder';
import { defineRecord } from '../../util/define_record';

export interface ImageGalleryParametersFields {
  readonly imageUrls?: string[];
  readonly title?: string;
  readonly initialIndex?: number;
  readonly imageHolders?: ImageHolder[];
  readonly flag?: boolean;
}

/**
 * The gallery: image addresses, the app-bar title, the page shown first, and the holders that are
 * the pages when there are no addresses.
 */
export class ImageGalleryParameters extends defineRecord<ImageGalleryParametersFields, 'flag'>({ flag: false }) {}
