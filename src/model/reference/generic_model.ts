export interface GenericModelFields {
  responseCode?: number;
  response?: string;
  responseDescription?: string;
  header?: string;
  footer?: string;
}

/** The reply envelope of a write, as data managers hand it on. */
export class GenericModel {
  responseCode?: number;
  response?: string;
  responseDescription?: string;
  header?: string;
  footer?: string;

  constructor(fields: GenericModelFields = {}) {
    this.responseCode = fields.responseCode;
    this.response = fields.response;
    this.responseDescription = fields.responseDescription;
    this.header = fields.header;
    this.footer = fields.footer;
  }
}
