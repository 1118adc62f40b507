/*
 * Turns service-charge projects and charges into view models, with one converter for each pair.
 * The converters work from the names both sides share, so a member renamed on one side only is no
 * longer carried over. Both lists must be given, as there is no fallback for a missing one.
 */
import { ServiceChargeModel, ServiceProjectModel } from '@/model/service_charges/service_charges_models';
import { recordMapper, sharedNames } from '@/util/define_record';
import { ServiceChargeDto, ServiceProjectDto } from '@/repository/storage/cloud/data/dto/service_charges/service_charges_dto';

const toProject = recordMapper(ServiceProjectModel, sharedNames(ServiceProjectDto.fieldNames, ServiceProjectModel.fieldNames));
const toCharge = recordMapper(ServiceChargeModel, sharedNames(ServiceChargeDto.fieldNames, ServiceChargeModel.fieldNames));

export class ServiceProjectDtoMapper {
  static mapList(records: readonly ServiceProjectDto[]): ServiceProjectModel[] {
    return records.map((r) => toProject(r));
  }
}

export class ServiceChargeDtoMapper {
  static mapList(records: readonly ServiceChargeDto[]): ServiceChargeModel[] {
    return records.map((r) => toCharge(r));
  }
}
