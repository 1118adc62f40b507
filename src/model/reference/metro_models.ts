import { defineRecord, optional } from '@/util/define_record';

/** A metro station marker; the line colour stays in the cache only. */
export class MetroModels extends defineRecord({
  id: optional<number>(),
  name: optional<string>(),
  latitude: optional<number>(),
  longitude: optional<number>(),
}) {}
