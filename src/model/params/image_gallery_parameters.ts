export interface ImageGalleryParametersFields {
  images?: string[];
  position?: number;
  secondPosition?: number;
  imageHolders?: unknown[];
  flag?: boolean;
}

/** The gallery: image addresses, two positions (one is shown first), image holders and a flag. */
export class ImageGalleryParameters {
  readonly images?: string[];
  readonly position?: number;
  readonly secondPosition?: number;
  readonly imageHolders?: unknown[];
  readonly flag: boolean;

  constructor(fields: ImageGalleryParametersFields = {}) {
    this.images = fields.images;
    this.position = fields.position;
    this.secondPosition = fields.secondPosition;
    this.imageHolders = fields.imageHolders;
    this.flag = fields.flag ?? false;
  }
}
