import { defineRecord, optional } from '@/util/define_record';

/** One vendor's privilege as the screen shows it; every member may be missing. */
export class LoyalityPrivilegeModel extends defineRecord({
  name: optional<string>(),
  discount: optional<string>(),
  logo: optional<string>(),
  couponRedeemed: optional<string>(),
  isRedeemed: optional<string>(),
  code: optional<string>(),
  codeValidity: optional<string>(),
}) {}
