import { type JsonObject, readInt, readText } from '../json_reader';

export interface GenericDtoFields {
  responseCode?: number;
  response?: string;
  responseDescription?: string;
  header?: string;
  footer?: string;
}

/** The reply envelope of form POSTs, saved-item syncs and some other writes. */
export class GenericDto {
  responseCode?: number;
  response?: string;
  responseDescription?: string;
  header?: string;
  footer?: string;

  constructor(fields: GenericDtoFields = {}) {
    this.responseCode = fields.responseCode;
    this.response = fields.response;
    this.responseDescription = fields.responseDescription;
    this.header = fields.header;
    this.footer = fields.footer;
  }

  static fromJson(json: JsonObject): GenericDto {
    return new GenericDto({
      responseCode: readInt(json, 'RESPONSE_CODE'),
      response: readText(json, 'RESPONSE'),
      responseDescription: readText(json, 'RESPONSE_DESCRIPTION'),
      header: readText(json, 'HEADER'),
      footer: readText(json, 'FOOTER'),
    });
  }

  toJson(): JsonObject {
    return {
      RESPONSE_CODE: this.responseCode ?? null,
      RESPONSE: this.response ?? null,
      RESPONSE_DESCRIPTION: this.responseDescription ?? null,
      HEADER: this.header ?? null,
      FOOTER: this.footer ?? null,
    };
  }
}
