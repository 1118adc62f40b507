import type { PDFDocument, PDFImage } from 'pdf-lib';

/** Reads the bytes of an asset by its path ("assets/images/logos/dld_logo.png"). */
export interface PdfAssetReader {
  read(assetPath: string): Promise<Uint8Array>;
}

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff];

function startsWith(bytes: Uint8Array, magic: number[]): boolean {
  return bytes.length >= magic.length && magic.every((b, i) => bytes[i] === b);
}

export type PdfImageFormat = 'png' | 'jpeg';

/** The format by the data's first bytes, whatever the file is called; none for anything else. */
export function imageFormatOf(bytes: Uint8Array): PdfImageFormat | undefined {
  if (startsWith(bytes, PNG)) return 'png';
  if (startsWith(bytes, JPEG)) return 'jpeg';
  return undefined;
}

/** Reads an asset and embeds it; an unreadable or unrecognised image fails with its error. */
export async function loadImage(
  doc: PDFDocument,
  reader: PdfAssetReader,
  assetPath: string,
): Promise<PDFImage> {
  const bytes = await reader.read(assetPath);
  const format = imageFormatOf(bytes);
  if (format === 'png') return doc.embedPng(bytes);
  if (format === 'jpeg') return doc.embedJpg(bytes);
  throw new Error(`Not a PNG or JPEG image: ${assetPath}`);
}
