import type { BuildingModel } from '@/model/building/building_model';
import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** Building details: a project from a list, or its id from a link. */
export class BuildingDetailScreenParams extends defineReadonlyRecord({
  buildingModel: optional<BuildingModel>(),
  buildingId: optional<number>(),
  flag: withDefault(false),
  dynamicLink: optional<string>(),
}) {}
