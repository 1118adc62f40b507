/*
 * Turns upload models into wire records, one way only. The document type is looked up in a table
 * whose Record type makes the compiler demand an entry for every kind, so a new DocumentType
 * member must be given one here.
 */
import { DocumentType } from '@/model/reference/document_type';
import type { UploadFileModel } from '@/model/reference/upload_file_model';
import { UploadFileDto } from '@/repository/storage/cloud/data/dto/upload_file/upload_file_dto';

/** A passport has no wire type: the record writes it as null. */
const WIRE_TYPE: Record<DocumentType, string | undefined> = {
  [DocumentType.document]: 'docs',
  [DocumentType.images]: 'imgs',
  [DocumentType.passport]: undefined,
};

export class UploadFileDtoMapper {
  reverseMapList(models: readonly UploadFileModel[]): UploadFileDto[] {
    return models.map(
      (m) =>
        new UploadFileDto({
          fileName: m.fileName,
          amazonUrl: m.cloudUrl,
          status: m.status,
          seq: m.seq,
          documentType: WIRE_TYPE[m.documentType],
        }),
    );
  }
}
