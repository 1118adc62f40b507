import { type JsonObject, readNum, readText, readUntilWrongKind } from '@/repository/storage/cloud/data/json_reader';
import { defineWireRecord } from '@/repository/storage/cloud/data/wire_record';

// These two records stop reading at the first value of a wrong kind instead of failing the reply.
const PROJECT = { project: ['PROJECT', readText] } as const;
const CHARGE = {
  name: ['NAME', readText],
  types: ['TYPES', readText],
  serviceCharges: ['SERVICE_CHARGES', readNum],
  additionalServices: ['ADDITIONAL_SERVICES', readNum],
  years: ['YEARS', readText],
  reservedFund: ['RESERVED_FUND', readNum],
} as const;

/** One project the service-charges search found. */
export class ServiceProjectDto extends defineWireRecord(PROJECT) {
  static fromJson(json: JsonObject): ServiceProjectDto {
    return new ServiceProjectDto(readUntilWrongKind(json, PROJECT));
  }
}

/** The service charges of one property type of a project. */
export class ServiceChargeDto extends defineWireRecord(CHARGE) {
  static fromJson(json: JsonObject): ServiceChargeDto {
    return new ServiceChargeDto(readUntilWrongKind(json, CHARGE));
  }
}
