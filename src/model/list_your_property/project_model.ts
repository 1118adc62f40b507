import { defineRecord, optional } from '@/util/define_record';

/** A project (building) chosen or suggested in the property form. */
export class ProjectModel extends defineRecord({
  buildingName: optional<string>(),
}) {}
