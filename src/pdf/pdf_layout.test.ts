/*
 * Lays out whole reports from fixture rows and checks the page model that comes back: which page a
 * text lands on, the footers, the links, and how cells wrap and are coloured. No PDF is written.
 * The 60-row model is built once and shared by its tests, so they must only read it, while the
 * cell tests lay out small reports of their own.
 */
import { BODY_BOTTOM, layoutReport, type PdfReportLayoutInput } from './pdf_layout';
import { PAGE_WIDTH, type PdfPageModel } from './pdf_page_model';
import type { DldTransactionPdfRow } from './pdf_report_input';
import { COLUMN_WIDTHS, TABLE_INSET } from './pdf_table_layout';
import { lineHeight } from './pdf_text_layout';
import { fixtureRows } from './testing/fixture_rows';
import { testImageSizes, testMeasure } from './testing/pdf_test_fonts';
import { testLinks, useChoices } from './testing/pdf_test_choices';

beforeEach(() => useChoices());

/**
 * A full layout input around the given rows. `extra` is spread last, so it replaces a default: `{
 * medianModel: null }` takes the summary off the first page. Months count from 0, so `now` is 1
 * May 2024.
 */
function input(
  rows: DldTransactionPdfRow[],
  extra: Partial<PdfReportLayoutInput> = {},
): PdfReportLayoutInput {
  return {
    rows,
    medianModel: {
      medianPrice: '1,250',
      transCount: '340',
      transCountChange: 2,
      medianPriceChange: -1,
    },
    title: 'Dubai Marina',
    isSignedIn: true,
    now: new Date(2024, 4, 1),
    imageSizes: testImageSizes,
    links: testLinks,
    ...extra,
  };
}

// Each row names itself in its project, so its page can be found.
const named = (count: number) =>
  fixtureRows(count).map((row, i) => ({ ...row, projectName: `ROW${i}` }));
/**
 * Indexes of the pages holding a run that starts with `text`, at most once per page and in page
 * order; empty when there is none.
 */
const pageOf = (pages: PdfPageModel[], text: string) =>
  pages.map((p, i) => (p.runs.some((r) => r.text.startsWith(text)) ? i : -1)).filter((i) => i >= 0);

describe('a report of 60 rows', () => {
  let model: ReturnType<typeof layoutReport>;
  // A beforeAll hook runs ahead of the beforeEach above, so the choices must be set here too
  // before the layout is made.
  beforeAll(async () => {
    useChoices();
    model = layoutReport(input(named(60)), await testMeasure());
  });

  it('flows over several pages, each with a footer that counts them all', () => {
    expect(model.pages.length).toBeGreaterThan(2);
    expect(model.footers.map((f) => f.runs.map((r) => r.text))).toEqual(
      model.pages.map((_, i) => [`Page ${i + 1}/${model.pages.length}`]),
    );
  });

  it('heads the table once, at the top; only the first page has the band', () => {
    expect(model.pages.map((p) => p.runs.filter((r) => r.text === 'Project').length)).toEqual(
      model.pages.map((_, i) => (i === 0 ? 1 : 0)),
    );
    expect(model.pages.map((p) => p.rects.some((r) => r.fill === 'band'))).toEqual(
      model.pages.map((_, i) => i === 0),
    );
    // Later pages begin with an empty 20 pt header, so nothing may be drawn above y = 20.
    for (const page of model.pages.slice(1)) {
      expect(
        Math.min(...page.runs.map((r) => r.y), ...page.rects.map((r) => r.y)),
      ).toBeGreaterThanOrEqual(20);
    }
  });

  it('keeps every entry whole on one page, above the footer, in order', () => {
    const pages = model.pages;
    const rowPages = Array.from({ length: 60 }, (_, i) => {
      // The comma ends the name, so `Row1,` does not also match Row10.
      const [page, ...others] = pageOf(pages, `Row${i},`);
      expect(others).toEqual([]);
      // The row's last cell ("-") sits on the same page, under its first line.
      const first = pages[page].runs.find((r) => r.text.startsWith(`Row${i},`))!;
      const dash = pages[page].runs.find(
        (r) => r.text === '-' && r.y > first.y && r.y - first.y < 40,
      );
      expect(dash).toBeDefined();
      return page;
    });
    // Page numbers may repeat but not fall from one row to the next. The comparator is needed, as
    // a plain sort would put 10 before 2.
    expect(rowPages).toEqual([...rowPages].sort((a, b) => a - b));
    for (const page of pages) {
      // A run's `y` is the top of its line, so the line height is added to reach its bottom edge;
      // the limit is 841.89 - 46.5 - 20 = 775.39.
      for (const run of page.runs)
        expect(run.y + lineHeight(run.size)).toBeLessThanOrEqual(BODY_BOTTOM);
    }
  });

  it('links the logos and badges of every footer, and the closing badges once', () => {
    // The order is that in which buildFooter adds the images: the two logos from the left, then
    // the App Store badge beside the page number, then Google Play to its left.
    expect(model.footers.map((f) => f.links.map((l) => l.url))).toEqual(
      model.footers.map(() => [
        testLinks.appShortLink,
        testLinks.dldWebsite,
        testLinks.appleStorePage,
        testLinks.googleStorePage,
      ]),
    );
    const bodyLinks = model.pages.flatMap((p) => p.links.map((l) => l.url));
    expect(bodyLinks).toEqual([testLinks.googleStoreShortLink, testLinks.appleStoreShortLink]);
    expect(pageOf(model.pages, 'To get better insight')).toEqual([model.pages.length - 1]);
  });
});

describe('cells', () => {
  it('wrap long text within their column, cutting nothing', async () => {
    const long =
      'an extremely long project name that cannot possibly fit on one line of the column';
    const model = layoutReport(
      input([{ projectName: long }], { medianModel: null }),
      await testMeasure(),
    );
    const columnEnd = TABLE_INSET + 5 + COLUMN_WIDTHS[0];
    // Bold 9 pt is the row style, which leaves out the larger title, headers and closing lines;
    // the x limit leaves out the other columns.
    const lines = model.pages[0].runs.filter(
      (r) => r.font === 'bold' && r.size === 9 && r.x < columnEnd,
    );
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.map((r) => r.text).join(' ')).toBe(long.replace(/\b\w/g, (c) => c.toUpperCase()));
    const measure = await testMeasure();
    for (const r of lines)
      expect(r.x + measure.widthOf(r.text, r.font, r.size)).toBeLessThanOrEqual(columnEnd + 0.01);
  });

  it('give empty texts for a row with no values, and a header with the currency', async () => {
    const model = layoutReport(input([{}], { medianModel: null }), await testMeasure());
    // Footers are kept apart in `model.footers`, so no page number is among these texts.
    const texts = model.pages[0].runs.map((r) => r.text);
    expect(texts).toEqual([
      'Dubai Marina',
      'Property Sales History',
      'Project',
      'Status:',
      'Date:',
      'Sold by',
      'Sold for',
      '(AED)',
      'Specs',
      '-',
      'To get better insight',
      'download kivo properties app',
    ]);
  });

  it('colour the row change red when negative and green otherwise', async () => {
    const model = layoutReport(
      input(
        [
          { totalWorth: 1e6, changePercentage: -3 },
          { totalWorth: 1e6, changePercentage: 0 },
        ],
        { medianModel: null },
      ),
      await testMeasure(),
    );
    const changes = model.pages[0].runs.filter((r) => r.text.endsWith('YoY'));
    expect(changes.map((r) => [r.text, r.color])).toEqual([
      ['-3% YoY', 'rowNegative'],
      ['0% YoY', 'rowPositive'],
    ]);
    expect(changes.every((r) => r.x < PAGE_WIDTH)).toBe(true);
  });
});
