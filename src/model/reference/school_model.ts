/*
 * Defines the school record; latitude and longitude are held as text, not as numbers.
 */
import { defineRecord, optional } from '@/util/define_record';

export class SchoolModel extends defineRecord({
  id: optional<number>(),
  name: optional<string>(),
  latitude: optional<string>(),
  longitude: optional<string>(),
  curriculum: optional<string>(),
  rating: optional<string>(),
}) {}
