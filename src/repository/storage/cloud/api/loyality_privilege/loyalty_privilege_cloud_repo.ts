import { BaseRepository } from '@/repository/storage/base/base_repository';
import type { LoyaltyPrivilegeRepository } from '@/repository/storage/base/loyalty_privilege_repository';
import { LoyalityPrivilegeDtoList } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';

/** "Affiliate/<user id>" with the key headers; a refused reply keeps its HTTP status as the code. */
export class LoyaltyPrivilegeCloudRepo extends BaseRepository implements LoyaltyPrivilegeRepository {
  fetchLoyaltyPrivileges(userId: number): Promise<LoyalityPrivilegeDtoList> {
    return this.request({
      url: this.buildUrl('Affiliate', [userId]),
      read: (json) => LoyalityPrivilegeDtoList.fromJson(json),
      keyHeaders: true,
      shape: 'C',
    });
  }
}
