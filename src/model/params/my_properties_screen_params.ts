import { defineRecord } from '../../util/define_record';

export interface MyPropertiesScreenParamsFields {
  readonly isRoot?: boolean;
}

/** My properties: true when opened from the side menu, false when a push message opened it. */
export class MyPropertiesScreenParams extends defineRecord<MyPropertiesScreenParamsFields, 'isRoot'>({ isRoot: true }) {}
