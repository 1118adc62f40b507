import { defineRecord, optional } from '@/util/define_record';

/** The reply envelope of a write, as data managers hand it on. */
export class GenericModel extends defineRecord({
  responseCode: optional<number>(),
  response: optional<string>(),
  responseDescription: optional<string>(),
  header: optional<string>(),
  footer: optional<string>(),
}) {}
