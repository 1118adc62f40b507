import { PDFDocument, type PDFFont, type PDFImage, StandardFonts } from 'pdf-lib';

import { loadImage, type PdfAssetReader } from './pdf_images';
import { layoutReport, type PdfReportLinks } from './pdf_layout';
import { PAGE_HEIGHT, PAGE_WIDTH, PdfAsset, type PdfDocumentModel } from './pdf_page_model';
import type { DldTransactionPdfMedian, DldTransactionPdfRow } from './pdf_report_input';
import { measureWith, type PdfFonts, writeDocument } from './pdf_writer';

export interface DldTransactionPdfReportFields {
  /** The transactions, in the order of the table. */
  rows: readonly DldTransactionPdfRow[];
  /** The median summary of the same search; none leaves the summary out. */
  medianModel?: DldTransactionPdfMedian | null;
  /** The heading of the first page: the screen's location name. */
  title: string;
  /** Signed in and not a guest: only then do the rows show unit numbers. */
  isSignedIn: boolean;
  links: PdfReportLinks;
  assetReader: PdfAssetReader;
  /** The clock of the summary's "2024 vs 2023". */
  now?: () => Date;
}

/** The page theme: A4 portrait, no margins, Helvetica and Helvetica-Bold. */
export interface PdfPageTheme {
  width: number;
  height: number;
  fonts: PdfFonts;
}

/** The "Property Sales History" report of the transactions on show, built in memory. */
export class DldTransactionPdfReport {
  private readonly fields: DldTransactionPdfReportFields;

  constructor(fields: DldTransactionPdfReportFields) {
    this.fields = fields;
  }

  /** Builds the whole document and gives its bytes; an image that cannot be read fails it. */
  async buildPdf(): Promise<Uint8Array> {
    const doc = await PDFDocument.create();
    const appLogo = await this.loadImage(doc, PdfAsset.appLogo);
    const theme = await this.loadTheme(doc);
    const appStore = await this.loadImage(doc, PdfAsset.appStore);
    const dldLogo = await this.loadImage(doc, PdfAsset.dldLogo);
    const googlePlay = await this.loadImage(doc, PdfAsset.googlePlay);
    const images: Record<PdfAsset, PDFImage> = {
      [PdfAsset.appLogo]: appLogo,
      [PdfAsset.appStore]: appStore,
      [PdfAsset.dldLogo]: dldLogo,
      [PdfAsset.googlePlay]: googlePlay,
    };
    const model = this.layout(theme.fonts, images);
    writeDocument(doc, model, theme.fonts, images);
    return doc.save();
  }

  /** The page model that `buildPdf` draws, for readers that check the layout. */
  layout(
    fonts: PdfFonts,
    images: Record<PdfAsset, { width: number; height: number }>,
  ): PdfDocumentModel {
    const { rows, medianModel, title, isSignedIn, links, now } = this.fields;
    return layoutReport(
      {
        rows,
        medianModel,
        title,
        isSignedIn,
        links,
        now: now ? now() : new Date(),
        imageSizes: images,
      },
      measureWith(fonts),
    );
  }

  async loadTheme(doc: PDFDocument): Promise<PdfPageTheme> {
    const [regular, bold]: PDFFont[] = await Promise.all([
      doc.embedFont(StandardFonts.Helvetica),
      doc.embedFont(StandardFonts.HelveticaBold),
    ]);
    return { width: PAGE_WIDTH, height: PAGE_HEIGHT, fonts: { regular, bold } };
  }

  loadImage(doc: PDFDocument, assetPath: string): Promise<PDFImage> {
    return loadImage(doc, this.fields.assetReader, assetPath);
  }
}
