import type { DocumentType } from './document_type';
import { defineRecord, optional, required } from '@/util/define_record';

/** A file in cloud storage as a form will report it: "A" added by the form, "D" a stored file removed. */
export class UploadFileModel extends defineRecord({
  documentType: required<DocumentType>(),
  id: optional<string>(),
  status: required<'A' | 'D'>(),
  fileName: optional<string>(),
  cloudUrl: optional<string>(),
  seq: optional<number>(),
}) {}
