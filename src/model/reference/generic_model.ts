import { defineRecord } from '../../util/define_record';

export interface GenericModelFields {
  responseCode?: number;
  response?: string;
  responseDescription?: string;
  header?: string;
  footer?: string;
}

/** The reply envelope of a write, as data managers hand it on. */
export class GenericModel extends defineRecord<GenericModelFields>() {}
