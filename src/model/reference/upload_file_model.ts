import type { DocumentType } from './document_type';

/** A file in cloud storage as a form will report it: "A" added by the form, "D" a stored file removed. */
export class UploadFileModel {
  constructor(
    public documentType: DocumentType,
    public id: string | undefined,
    public status: 'A' | 'D',
    public fileName: string | undefined,
    public cloudUrl: string | undefined,
    public seq?: number,
  ) {}
}
