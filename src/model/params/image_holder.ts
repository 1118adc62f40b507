import { defineRecord } from '../../util/define_record';

export interface ImageHolderFields {
  /** A local preview (a data: or file: address) of an image not uploaded yet. */
  readonly image?: string;
  /** The address of the uploaded image. */
  readonly imageUrl?: string;
}

/** One gallery page given by a feature's form: a local preview, an uploaded address, or both. */
export class ImageHolder extends defineRecord<ImageHolderFields>() {}
