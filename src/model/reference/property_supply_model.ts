import { defineRecord, optional } from '../../util/define_record';

/** The housing supply of one area. */
export class PropertySupplyModel extends defineRecord({
  areaId: optional<number>(),
  areaName: optional<string>(),
  projectCount: optional<number>(),
  unitCount: optional<number>(),
  latitude: optional<string>(),
  longitude: optional<string>(),
}) {}
