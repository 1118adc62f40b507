import type { JsonObject } from '../../json_reader';

/** The wire form of an uploaded file inside the form fields "CLOUD_URLS_JSON" and "TITLE_DEED_FILE_JSON". */
export class UploadFileDto {
  constructor(
    public fileName?: string,
    public amazonUrl?: string,
    public status?: string,
    public seq?: number,
    /** "docs", "imgs", or null for a passport. */
    public documentType?: string | null,
  ) {}

  toJson(): JsonObject {
    return {
      file_name: this.fileName ?? null,
      amazon_url: this.amazonUrl ?? null,
      status: this.status ?? null,
      seq: this.seq ?? null,
      documentType: this.documentType ?? null,
    };
  }
}

export class UploadFileDtoList {
  constructor(public list: UploadFileDto[] = []) {}

  toJson(): JsonObject {
    return { list: this.list.map((f) => f.toJson()) };
  }
}
