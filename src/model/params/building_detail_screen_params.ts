import { defineReadonlyRecord, optional, withDefault } from '../../util/define_record';

/** Building details: a project from a list, or its id from a link. */
export class BuildingDetailScreenParams extends defineReadonlyRecord({
  buildingModel: optional<unknown>(),
  buildingId: optional<number>(),
  flag: withDefault(false),
  dynamicLink: optional<string>(),
}) {}
