import { defineRecord, withDefault } from '@/util/define_record';

/** What the owner chose to share of a unit. */
export class SharePropertyModel extends defineRecord({
  titleDeed: withDefault(false),
  passport: withDefault(false),
  propertySpecs: withDefault(false),
}) {}
