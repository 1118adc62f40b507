import type { LoyalityPrivilegeDtoList } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';

/** The loyalty privileges of one user (-1 for a guest); the locator makes a fresh one per lookup. */
export abstract class LoyaltyPrivilegeRepository {
  abstract fetchLoyaltyPrivileges(userId: number): Promise<LoyalityPrivilegeDtoList>;
}
