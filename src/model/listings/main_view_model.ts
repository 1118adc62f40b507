/*
 * Pairs an optional numeric id with an optional view name.
 */
import { defineRecord, optional } from '@/util/define_record';

export class MainViewModel extends defineRecord({
  id: optional<number>(),
  viewName: optional<string>(),
}) {}
