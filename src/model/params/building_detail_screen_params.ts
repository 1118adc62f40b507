/** Building details: a project from a list, or its id from a link. */
export class BuildingDetailScreenParams {
  constructor(
    readonly buildingModel?: unknown,
    readonly buildingId?: number,
    readonly flag: boolean = false,
    readonly dynamicLink?: string,
  ) {}
}
