/*
 * Defines the developer record, whose five fields are all declared optional.
 */
import { defineRecord, optional } from '@/util/define_record';

export class DeveloperModel extends defineRecord({
  id: optional<number>(),
  name: optional<string>(),
  image: optional<string>(),
  buildingCount: optional<number>(),
  unitCount: optional<number>(),
}) {}
