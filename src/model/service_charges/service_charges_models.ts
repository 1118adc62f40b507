import { defineRecord, optional } from '@/util/define_record';

/** A project the service-charges search offers. */
export class ServiceProjectModel extends defineRecord({
  project: optional<string>(),
}) {}

/** The charges of one property type; amounts stay as the reply gave them. */
export class ServiceChargeModel extends defineRecord({
  types: optional<string>(),
  serviceCharges: optional<number>(),
  additionalServices: optional<number>(),
  years: optional<string>(),
}) {}
