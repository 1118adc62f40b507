import { defineRecord } from '../../util/define_record';

export interface PropertySupplyScreenParamFields {
  readonly flag?: boolean;
}

/** The property supply screen's parameters: one flag, true by default. */
export class PropertySupplyScreenParam extends defineRecord<PropertySupplyScreenParamFields, 'flag'>({ flag: true }) {}
