import type { DocumentType } from './document_type';

export interface UploadFileModelFields {
  documentType: DocumentType;
  id?: string;
  status: 'A' | 'D';
  fileName?: string;
  cloudUrl?: string;
  seq?: number;
}

/** A file in cloud storage as a form will report it: "A" added by the form, "D" a stored file removed. */
export class UploadFileModel {
  documentType: DocumentType;
  id?: string;
  status: 'A' | 'D';
  fileName?: string;
  cloudUrl?: string;
  seq?: number;

  constructor(fields: UploadFileModelFields) {
    this.documentType = fields.documentType;
    this.id = fields.id;
    this.status = fields.status;
    this.fileName = fields.fileName;
    this.cloudUrl = fields.cloudUrl;
    this.seq = fields.seq;
  }
}
