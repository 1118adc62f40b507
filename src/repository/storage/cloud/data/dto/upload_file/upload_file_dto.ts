import type { JsonObject } from '../../json_reader';

export interface UploadFileDtoFields {
  fileName?: string;
  amazonUrl?: string;
  status?: string;
  seq?: number;
  /** "docs", "imgs", or null for a passport. */
  documentType?: string | null;
}

/** The wire form of an uploaded file inside the form fields "CLOUD_URLS_JSON" and "TITLE_DEED_FILE_JSON". */
export class UploadFileDto {
  fileName?: string;
  amazonUrl?: string;
  status?: string;
  seq?: number;
  /** "docs", "imgs", or null for a passport. */
  documentType?: string | null;

  constructor(fields: UploadFileDtoFields = {}) {
    this.fileName = fields.fileName;
    this.amazonUrl = fields.amazonUrl;
    this.status = fields.status;
    this.seq = fields.seq;
    this.documentType = fields.documentType;
  }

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
