/*
 * These tests build real PDF bytes with assets read through a Node reader, then load them again
 * with pdf-lib to check pages, sizes and links. They also cover an Arabic build, image recognition
 * by leading bytes, and image errors that must reject the build.
 */
import { PDFDocument } from 'pdf-lib';

import { AppLocalizations } from '@/localization/app_localization';
import {
  DldTransactionPdfReport,
  type DldTransactionPdfReportFields,
} from './dld_transaction_pdf_report';
import { imageFormatOf } from './pdf_images';
import { readUriLinks } from './pdf_links';
import { PdfAsset } from './pdf_page_model';
import { fixtureRows } from './testing/fixture_rows';
import { NodeAssetReader } from './testing/node_asset_reader';
import { testLinks, useChoices } from './testing/pdf_test_choices';
import { testFonts, testImageSizes } from './testing/pdf_test_fonts';

/**
 * `fields` is spread last, so a test replaces just the inputs it is about.
 */
function report(fields: Partial<DldTransactionPdfReportFields> = {}): DldTransactionPdfReport {
  return new DldTransactionPdfReport({
    rows: fixtureRows(60),
    medianModel: {
      medianPrice: '1,250',
      transCount: '340',
      transCountChange: 2,
      medianPriceChange: -1,
    },
    title: 'Dubai Marina',
    isSignedIn: false,
    links: testLinks,
    assetReader: new NodeAssetReader(),
    ...fields,
  });
}

// The display choices are shared state that the Arabic test changes, so they are set again before
// each test.
beforeEach(() => useChoices());
afterAll(() => AppLocalizations.load({ languageCode: 'en' }));

describe('the built document', () => {
  it('loads back with the laid-out pages and their links', async () => {
    const built = report();
    const bytes = await built.buildPdf();
    expect(new TextDecoder().decode(bytes.subarray(0, 5))).toBe('%PDF-');
    const doc = await PDFDocument.load(bytes);
    // The expected count comes from the layout, not a fixed number, so this checks that drawing
    // yields as many pages as were laid out.
    const expected = built.layout(await testFonts(), testImageSizes).pages.length;
    expect(doc.getPageCount()).toBe(expected);
    const footerLinks = [
      testLinks.appShortLink,
      testLinks.dldWebsite,
      testLinks.appleStorePage,
      testLinks.googleStorePage,
    ];
    const pages = doc.getPages();
    expect(pages.map((p) => p.getSize())).toEqual(
      pages.map(() => ({ width: 595.28, height: 841.89 })),
    );
    // Order counts: the last page lists its two store short links ahead of the four footer links
    // found on every page.
    expect(pages.map(readUriLinks)).toEqual(
      pages.map((_, i) =>
        i === expected - 1
          ? [testLinks.googleStoreShortLink, testLinks.appleStoreShortLink, ...footerLinks]
          : footerLinks,
      ),
    );
  });

  it('builds in Arabic, with Arabic names in the rows', async () => {
    await AppLocalizations.load({ languageCode: 'ar' });
    useChoices({ language: 'ar', symbol: 'د.إ' });
    const rows = fixtureRows(5).map((row) => ({
      ...row,
      projectName: 'مرسى دبي',
      area: 'دبي',
      unitNumber: '١٠١',
    }));
    // The standard fonts throw on Arabic letters, so the build succeeds only if such text is
    // replaced before it is measured or drawn.
    const bytes = await report({ rows, title: 'مرسى دبي', isSignedIn: true }).buildPdf();
    expect((await PDFDocument.load(bytes)).getPageCount()).toBe(1);
  });
});

describe('images', () => {
  // The format comes from content, not the file name; an empty file gives undefined instead of
  // throwing.
  it.each([
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], 'png'],
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], 'jpeg'],
    ['GIF', [0x47, 0x49, 0x46, 0x38], undefined],
    ['nothing', [], undefined],
  ])('%s is recognised by its first bytes', (_name, bytes, format) => {
    expect(imageFormatOf(new Uint8Array(bytes))).toBe(format);
  });

  // `stand` is either an error for the read or bytes to use in place of the logo.
  it.each([
    ['an unreadable logo', new Error('ENOENT: no such file'), /ENOENT/],
    [
      'a logo that is no PNG or JPEG',
      new TextEncoder().encode('GIF89a...'),
      /Not a PNG or JPEG image: assets\/images\/logos\/dld_logo.png/,
    ],
  ])('%s fails the build with its error', async (_name, stand, error) => {
    // A fresh reader keeps the replaced logo out of the other tests.
    const reader = new NodeAssetReader();
    reader.replaced.set(PdfAsset.dldLogo, stand);
    await expect(report({ assetReader: reader }).buildPdf()).rejects.toThrow(error);
  });
});
