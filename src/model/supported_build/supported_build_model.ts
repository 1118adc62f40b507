/*
 * Defines a read-only record with four optional text fields, two per mobile platform.
 */
import { defineReadonlyRecord, optional } from '@/util/define_record';

export class SupportedBuildModel extends defineReadonlyRecord({
  androidSupportedBuilds: optional<string>(),
  iosSupportedBuilds: optional<string>(),
  appStoreReviewBuilds: optional<string>(),
  playStoreReviewBuilds: optional<string>(),
}) {}
