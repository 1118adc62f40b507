export enum DocumentType {
  document = 'document',
  images = 'images',
  passport = 'passport',
}

/** The text form "DocumentType.images" and so on. */
export function documentTypeText(type: DocumentType): string {
  return `DocumentType.${type}`;
}
