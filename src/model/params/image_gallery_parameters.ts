import type { ImageHolder } from './image_holder';

export interface ImageGalleryParametersFields {
  imageUrls?: string[];
  title?: string;
  initialIndex?: number;
  imageHolders?: ImageHolder[];
  flag?: boolean;
}

/**
 * The gallery: image addresses, the app-bar title, the page shown first, and the holders that are
 * the pages when there are no addresses.
 */
export class ImageGalleryParameters {
  readonly imageUrls?: string[];
  readonly title?: string;
  readonly initialIndex?: number;
  readonly imageHolders?: ImageHolder[];
  readonly flag: boolean;

  constructor(fields: ImageGalleryParametersFields = {}) {
    this.imageUrls = fields.imageUrls;
    this.title = fields.title;
    this.initialIndex = fields.initialIndex;
    this.imageHolders = fields.imageHolders;
    this.flag = fields.flag ?? false;
  }
}
