export interface BuildingDetailScreenParamsFields {
  buildingModel?: unknown;
  buildingId?: number;
  flag?: boolean;
  dynamicLink?: string;
}

/** Building details: a project from a list, or its id from a link. */
export class BuildingDetailScreenParams {
  readonly buildingModel?: unknown;
  readonly buildingId?: number;
  readonly flag: boolean;
  readonly dynamicLink?: string;

  constructor(fields: BuildingDetailScreenParamsFields = {}) {
    this.buildingModel = fields.buildingModel;
    this.buildingId = fields.buildingId;
    this.flag = fields.flag ?? false;
    this.dynamicLink = fields.dynamicLink;
  }
}
