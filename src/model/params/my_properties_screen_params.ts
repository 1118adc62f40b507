/** My properties: true when opened from the side menu, false when a push message opened it. */
export class MyPropertiesScreenParams {
  constructor(readonly isRoot: boolean = true) {}
}
