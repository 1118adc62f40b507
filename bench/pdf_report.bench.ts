// A 1,000-row PDF report, against pdf-lib drawing the same number of text runs on the same number of
// pages with no layout (the floor: what the writer alone costs). Target: the report within 2x.
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { performance } from 'node:perf_hooks';

import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { DldTransactionPdfReport } from '@/pdf/dld_transaction_pdf_report';
import { fixtureRows } from '@/pdf/testing/fixture_rows';
import { NodeAssetReader } from '@/pdf/testing/node_asset_reader';
import { PdfAsset } from '@/pdf/pdf_page_model';

const ROWS = 1000;
const RUNS = 7;

// Set while the module loads, before main() runs at the bottom, so every report is made with the
// same currency, unit and language.
displayChoices.source = () => ({
  currency: () => CurrencyModel.aed(),
  unitSize: () => UnitSize.sqft,
  languageCode: () => 'en',
});

const links = {
  appShortLink: 'https://example.com/app',
  dldWebsite: 'https://example.com/dld',
  googleStorePage: 'https://example.com/play',
  appleStorePage: 'https://example.com/apple',
  googleStoreShortLink: 'https://example.com/p',
  appleStoreShortLink: 'https://example.com/a',
};

/**
 * Sorts a copy, since sort changes its array; of seven times it takes the fourth smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Each call makes new rows, a new report and a new asset reader, so no timed run reuses an earlier
 * report object.
 */
function report(): DldTransactionPdfReport {
  return new DldTransactionPdfReport({
    rows: fixtureRows(ROWS),
    medianModel: {
      medianPrice: '1,250',
      transCount: '340',
      medianPriceChange: -2.5,
      transCountChange: 1.5,
    },
    title: 'Dubai Marina',
    isSignedIn: true,
    links,
    assetReader: new NodeAssetReader(),
  });
}

/** How many runs and pages the report draws. */
async function reportShape(): Promise<{ runs: number; pages: number }> {
  // This document only supplies font objects for the layout; it is never saved.
  const doc = await PDFDocument.create();
  const fonts = {
    regular: await doc.embedFont(StandardFonts.Helvetica),
    bold: await doc.embedFont(StandardFonts.HelveticaBold),
  };
  // One made-up size stands for all four images, so the layout can run without reading any image
  // file.
  const size = { width: 400, height: 120 };
  const model = report().layout(fonts, {
    [PdfAsset.appLogo]: size,
    [PdfAsset.dldLogo]: size,
    [PdfAsset.googlePlay]: size,
    [PdfAsset.appStore]: size,
  });
  // Footer runs are added to the total because the report draws them too, but footers do not add
  // to the page count.
  const runs = [...model.pages, ...model.footers].reduce((sum, page) => sum + page.runs.length, 0);
  return { runs, pages: model.pages.length };
}

/**
 * Spreads the runs evenly and draws each at a fixed place, with no measuring or wrapping. It
 * embeds the standard Helvetica fonts, as reportShape() does.
 */
async function floor(runs: number, pages: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  const regular = await doc.embedFont(StandardFonts.Helvetica);
  const bold = await doc.embedFont(StandardFonts.HelveticaBold);
  // Rounded up so the pages can hold every run: 1,000 runs on 3 pages give 334, 334 and 332.
  const perPage = Math.ceil(runs / pages);
  let left = runs;
  for (let p = 0; p < pages; p++) {
    const page = doc.addPage([595.28, 841.89]);
    // i restarts on each page and sets the height, while left carries over and ends the drawing
    // once all runs are used.
    for (let i = 0; i < perPage && left > 0; i++, left--) {
      // The running number makes each string different. PDF coordinates start at the bottom left,
      // so lines climb the page from y = 20 in steps of 10.
      page.drawText(`Marina Gate 1, Dubai Marina ${left}`, {
        x: 20,
        y: 20 + i * 10,
        size: 9,
        font: i % 2 ? regular : bold,
      });
    }
  }
  return doc.save();
}

/** Both by turns, so a busy machine weighs on each alike; the median of each. */
async function timedPair(a: () => Promise<Uint8Array>, b: () => Promise<Uint8Array>): Promise<{ ms: number; bytes: number }[]> {
  await a(); // warm up
  await b();
  const times: number[][] = [[], []];
  const bytes = [0, 0];
  for (let i = 0; i < RUNS; i++) {
    // k ties each result to its function: 0 for the first argument, 1 for the second. The returned
    // pair keeps that order.
    for (const [k, work] of [a, b].entries()) {
      const start = performance.now();
      // Awaiting the bytes inside the timed span counts the saving of the document too. Only the
      // last round's size is kept.
      bytes[k] = (await work()).length;
      times[k].push(performance.now() - start);
    }
  }
  return times.map((t, k) => ({ ms: median(t), bytes: bytes[k] }));
}

async function main(): Promise<void> {
  const { runs, pages } = await reportShape();
  // The shape must be known first, since the floor draws exactly that many runs and pages.
  // report() is called inside the closure, so making it is timed as well.
  const [built, base] = await timedPair(() => report().buildPdf(), () => floor(runs, pages));
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  console.log(`${ROWS} rows, ${pages} pages, ${runs} text runs`);
  console.log(`report            ${built.ms.toFixed(0)} ms  ${kb(built.bytes)}`);
  console.log(`pdf-lib, no layout ${base.ms.toFixed(0)} ms  ${kb(base.bytes)}`);
  // The ratio is only printed; going over the target does not change the exit code.
  console.log(`ratio             ${(built.ms / base.ms).toFixed(2)}x (target at most 2x)`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
