/*
 * Turns loyalty privilege wire records into view models, singly or as a list, through one shared
 * converter. A missing or null list gives an empty array, so callers can loop over the result
 * without a check.
 */
import { LoyalityPrivilegeModel } from '@/model/loyality_privilege/loyality_privilege_model';
import { namesExcept, recordMapper } from '@/util/define_record';
import { LoyalityPrivilegeDto } from '@/repository/storage/cloud/data/dto/loyality_privilege/loyality_privilege_dto';

/** The view record keeps every member but the id. */
const toModel = recordMapper(LoyalityPrivilegeModel, namesExcept(LoyalityPrivilegeDto.fieldNames, 'id'));

export const LoyalityPrivilegeDtoMapper = {
  map(dto: LoyalityPrivilegeDto): LoyalityPrivilegeModel {
    return toModel(dto);
  },

  mapList(list: readonly LoyalityPrivilegeDto[] | undefined | null): LoyalityPrivilegeModel[] {
    return (list ?? []).map((dto) => toModel(dto));
  },
};
