import type { ImageHolder } from './image_holder';
import { defineReadonlyRecord, type FieldsOf, optional, withDefault } from '@/util/define_record';

/**
 * The gallery: image addresses, the app-bar title, the page shown first, and the holders that are
 * the pages when there are no addresses.
 */
export class ImageGalleryParameters extends defineReadonlyRecord({
  imageUrls: optional<string[]>(),
  title: optional<string>(),
  initialIndex: optional<number>(),
  imageHolders: optional<ImageHolder[]>(),
  flag: withDefault(false),
}) {}

export type ImageGalleryParametersFields = FieldsOf<typeof ImageGalleryParameters>;
