/*
 * Gives layout tests real Helvetica metrics and fixed image sizes, so positions can be computed
 * without drawing a report.
 */
import { PDFDocument, StandardFonts } from 'pdf-lib';

import { PdfAsset } from '@/pdf/pdf_page_model';
import type { PdfImageSize } from '@/pdf/pdf_layout';
import { measureWith, type PdfFonts } from '@/pdf/pdf_writer';

/** The report's two fonts, for tests that lay out without drawing. */
export async function testFonts(): Promise<PdfFonts> {
  // pdf-lib embeds a font into a document, so an empty one is created to hold the two fonts and is
  // not saved.
  const doc = await PDFDocument.create();
  return {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
}

export async function testMeasure() {
  return measureWith(await testFonts());
}

/**
 * Three images share this size, so they scale alike: at a width of 100 each is 30 high.
 */
const badge: PdfImageSize = { width: 400, height: 120 };
export const testImageSizes: Record<PdfAsset, PdfImageSize> = {
  [PdfAsset.appLogo]: { width: 600, height: 160 },
  [PdfAsset.dldLogo]: badge,
  [PdfAsset.googlePlay]: badge,
  [PdfAsset.appStore]: badge,
};
