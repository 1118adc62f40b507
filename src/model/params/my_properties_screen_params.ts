export interface MyPropertiesScreenParamsFields {
  isRoot?: boolean;
}

/** My properties: true when opened from the side menu, false when a push message opened it. */
export class MyPropertiesScreenParams {
  readonly isRoot: boolean;

  constructor(fields: MyPropertiesScreenParamsFields = {}) {
    this.isRoot = fields.isRoot ?? true;
  }
}
