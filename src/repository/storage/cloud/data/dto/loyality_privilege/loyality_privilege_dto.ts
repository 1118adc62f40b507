import { type JsonObject, readInt, readText } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord, listOf } from '@/repository/storage/cloud/data/wire_record';

/** One vendor's privilege; the voucher members come only for a signed-in client. */
export class LoyalityPrivilegeDto extends defineWireRecord({
  id: ['ID', readInt],
  name: ['NAME', readText],
  discount: ['DISCOUNT', readText],
  logo: ['LOGO', readText],
  couponRedeemed: ['COUPON_REDEEMED', readText],
  isRedeemed: ['IS_REDEEMED', readText],
  code: ['CODE', readText],
  codeValidity: ['CODE_VALIDITY', readText],
}) {
  static fromJson(json: JsonObject): LoyalityPrivilegeDto {
    return LoyalityPrivilegeDto.decode(json);
  }
}

/** The reply of "Affiliate": the client's own coupon beside the vendors' privileges. */
export class LoyalityPrivilegeDtoList extends defineWireRecord({
  couponCode: ['COUPON_CODE', readText],
  couponValidity: ['COUPON_VALIDITY', readText],
  items: ['items', listOf(LoyalityPrivilegeDto.fromJson)],
}) {
  static fromJson(json: JsonObject): LoyalityPrivilegeDtoList {
    return LoyalityPrivilegeDtoList.decode(json);
  }
}
