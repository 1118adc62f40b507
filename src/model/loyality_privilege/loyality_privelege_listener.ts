import type { CouponModel } from './coupon_model';
import type { LoyalityPrivilegeModel } from './loyality_privilege_model';

/** What the loyalty data manager reports to the bloc that asked. */
export interface LoyalityPrivelegeListener {
  loyalityPrivilegeListIsObtained(list: LoyalityPrivilegeModel[], coupon: CouponModel | undefined): void;
  errorObtained(message: string, code: number): void;
}
