import { defineReadonlyRecord, type FieldsOf, optional } from '@/util/define_record';

/** One gallery page given by a feature's form: a local preview, an uploaded address, or both. */
export class ImageHolder extends defineReadonlyRecord({
  /** A local preview (a data: or file: address) of an image not uploaded yet. */
  image: optional<string>(),
  /** The address of the uploaded image. */
  imageUrl: optional<string>(),
}) {}

export type ImageHolderFields = FieldsOf<typeof ImageHolder>;
