import { defineRecord, optional } from '@/util/define_record';
import { hasText } from '@/util/presence';

/** The client's own coupon; one without a code hides the coupon card. */
export class CouponModel extends defineRecord({
  validity: optional<string>(),
  code: optional<string>(),
}) {
  get isShown(): boolean {
    return hasText(this.code);
  }
}
