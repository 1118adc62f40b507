import { type JsonObject, readInt, readText } from '../json_reader';

/** The reply envelope of form POSTs, saved-item syncs and some other writes. */
export class GenericDto {
  constructor(
    public responseCode?: number,
    public response?: string,
    public responseDescription?: string,
    public header?: string,
    public footer?: string,
  ) {}

  static fromJson(json: JsonObject): GenericDto {
    return new GenericDto(
      readInt(json, 'RESPONSE_CODE'),
      readText(json, 'RESPONSE'),
      readText(json, 'RESPONSE_DESCRIPTION'),
      readText(json, 'HEADER'),
      readText(json, 'FOOTER'),
    );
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
