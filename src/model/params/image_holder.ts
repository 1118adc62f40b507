export interface ImageHolderFields {
  /** A local preview (a data: or file: address) of an image not uploaded yet. */
  image?: string;
  /** The address of the uploaded image. */
  imageUrl?: string;
}

/** One gallery page given by a feature's form: a local preview, an uploaded address, or both. */
export class ImageHolder {
  readonly image?: string;
  readonly imageUrl?: string;

  constructor(fields: ImageHolderFields = {}) {
    this.image = fields.image;
    this.imageUrl = fields.imageUrl;
  }
}
