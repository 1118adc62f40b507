import type { DocumentType } from './document_type';
import { defineRecord } from '../../util/define_record';

export interface UploadFileModelFields {
  documentType: DocumentType;
  id?: string;
  status: 'A' | 'D';
  fileName?: string;
  cloudUrl?: string;
  seq?: number;
}

/** A file in cloud storage as a form will report it: "A" added by the form, "D" a stored file removed. */
export class UploadFileModel extends defineRecord<UploadFileModelFields>() {}
