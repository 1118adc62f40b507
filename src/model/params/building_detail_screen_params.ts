import { defineRecord } from '../../util/define_record';

export interface BuildingDetailScreenParamsFields {
  readonly buildingModel?: unknown;
  readonly buildingId?: number;
  readonly flag?: boolean;
  readonly dynamicLink?: string;
}

/** Building details: a project from a list, or its id from a link. */
export class BuildingDetailScreenParams extends defineRecord<BuildingDetailScreenParamsFields, 'flag'>({ flag: false }) {}
