import { defineReadonlyRecord, required } from '@/util/define_record';

/** A built-in landmark; its coordinates are decimal degrees held as texts. */
export class LandmarkModel extends defineReadonlyRecord({
  id: required<number>(),
  name: required<string>(),
  latitude: required<string>(),
  longitude: required<string>(),
  icon: required<string>(),
}) {}
