import type { AppColor } from '../../theme/app_color';

export interface MessageModelFields {
  message?: string | null;
  isError?: boolean | null;
  isNoInternet?: boolean | null;
  isConsumed?: boolean | null;
  errorCode?: number | null;
  messageColor?: AppColor | null;
}

/**
 * A message a bloc hands to its screen. Every field may stay absent; consumers read an absent flag
 * as false. The screen sets `isConsumed` once it has shown the message so a replay is skipped.
 */
export class MessageModel {
  message?: string | null;
  isError?: boolean | null;
  isNoInternet?: boolean | null;
  isConsumed?: boolean | null;
  errorCode?: number | null;
  messageColor?: AppColor | null;

  constructor(fields: MessageModelFields = {}) {
    this.message = fields.message;
    this.isError = fields.isError;
    this.isNoInternet = fields.isNoInternet;
    this.isConsumed = fields.isConsumed;
    this.errorCode = fields.errorCode;
    this.messageColor = fields.messageColor;
  }
}
