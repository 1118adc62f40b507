import { ServiceChargeModel, ServiceProjectModel } from '@/model/service_charges/service_charges_models';
import { recordMapper } from '@/util/define_record';
import type { ServiceChargeDto, ServiceProjectDto } from '@/repository/storage/cloud/data/dto/service_charges/service_charges_dto';

const toProject = recordMapper(ServiceProjectModel, ['project'] as const);
const toCharge = recordMapper(ServiceChargeModel, ['types', 'serviceCharges', 'additionalServices', 'years'] as const);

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
