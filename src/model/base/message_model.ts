import type { AppColor } from '@/theme/app_color';
import { defineRecord, optional } from '@/util/define_record';

/**
 * A message a bloc hands to its screen. Every field may stay absent; consumers read an absent flag
 * as false. The screen sets `isConsumed` once it has shown the message so a replay is skipped.
 */
export class MessageModel extends defineRecord({
  message: optional<string | null>(),
  isError: optional<boolean | null>(),
  isNoInternet: optional<boolean | null>(),
  isConsumed: optional<boolean | null>(),
  errorCode: optional<number | null>(),
  messageColor: optional<AppColor | null>(),
}) {}
