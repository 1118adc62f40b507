/*
 * Fetches the privileges through the repository registered in the locator and passes either the
 * mapped list with an optional coupon or an error to the listener. Every outcome of a call goes
 * through obtained or failed, and the caller gets no promise to wait on.
 */
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { CouponModel } from '@/model/loyality_privilege/coupon_model';
import type { LoyalityPrivelegeListener } from '@/model/loyality_privilege/loyality_privelege_listener';
import { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import type { LoyalityPrivilegeDtoList } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';
import { LoyalityPrivilegeDtoMapper } from '@/repository/storage/cloud/data/mapper/loyality_privilege/loyality_privilege_dto_mapper';
import { DataException } from '@/repository/storage/exception/data_exception';

/** The vendors' privileges and the client's coupon, reported to one listener. */
export class LoyalityPrivelegeDataManager {
  constructor(public listener?: LoyalityPrivelegeListener) {}

  /** Starts the call and returns at once; the result comes through the listener. */
  getAllLoyalityPrivilege(userId: number): void {
    // A lookup that throws is reported like a failed fetch, but synchronously, before this method
    // returns.
    let repository: LoyaltyPrivilegeRepository;
    try {
      repository = locator.get(LoyaltyPrivilegeRepository);
    } catch (e) {
      this.failed(e);
      return;
    }
    // Both handlers sit in one then, so an exception thrown while mapping or inside the listener
    // skips failed and is only logged by the catch.
    repository
      .fetchLoyaltyPrivileges(userId)
      .then(
        (reply) => this.obtained(reply),
        (e: unknown) => this.failed(e),
      )
      .catch((e: unknown) => AppLogger.caught(e, 'Exception '));
  }

  private obtained(reply: LoyalityPrivilegeDtoList): void {
    // Read when the reply arrives, so a listener set or cleared during the call counts.
    const listener = this.listener;
    if (!listener) return;
    // Without "items" the reply says nothing, not even about a coupon.
    if (reply.items === undefined) {
      listener.loyalityPrivilegeListIsObtained([], undefined);
      return;
    }
    // Only undefined means no coupon; an empty code still yields one.
    const coupon =
      reply.couponCode === undefined ? undefined : new CouponModel({ code: reply.couponCode, validity: reply.couponValidity });
    listener.loyalityPrivilegeListIsObtained(LoyalityPrivilegeDtoMapper.mapList(reply.items), coupon);
  }

  private failed(e: unknown): void {
    const code = DataException.codeOf(e);
    this.listener?.errorObtained(String(e), code);
  }
}
