/*
 * Checks the median summary from the inside out: which cards a median model yields, how one card
 * is drawn, and how the page header holds them. The card choice is compared as plain fields
 * without any measuring, while the drawing tests read the runs and rects of a laid-out block. The
 * choices are set again before each test, so the switch to square metres does not reach the next
 * one.
 */
import { UnitSize } from '@/model/currency/unit_size';
import { PdfMedianCard } from './pdf_median_card';
import { buildHeader, getPerformanceSummary, performanceSummaryCards } from './pdf_summary_layout';
import { testMeasure } from './testing/pdf_test_fonts';
import { useChoices } from './testing/pdf_test_choices';

/**
 * Months count from 0, so 4 is May; the year gives the heading "2024 vs 2023".
 */
const may2024 = new Date(2024, 4, 15);
const texts = (runs: { text: string }[]) => runs.map((r) => r.text);

beforeEach(() => useChoices());

describe('summary cards', () => {
  const card = (c: PdfMedianCard) => [c.title, c.value, c.currency, c.change];

  // Without a median price there are no cards at all, even with a transaction count. A price that
  // is there but does not read as a number drops only its own card.
  it.each([
    ['no median model', null, []],
    ['no median price', { transCount: '12', transCountChange: 3 }, []],
    [
      'a price that does not read',
      { medianPrice: 'n/a', transCount: '12', transCountChange: 3 },
      [['Sales transactions', '12', undefined, 3]],
    ],
    [
      'a price with its comma',
      { medianPrice: '1,250', transCount: '12', transCountChange: -1, medianPriceChange: 0 },
      [
        ['Sales transactions', '12', undefined, -1],
        ['Median price/sqft', '1,250', 'AED', 0],
      ],
    ],
  ])('%s', (_name, median, expected) =>
    expect(performanceSummaryCards(median).map(card)).toEqual(expected),
  );

  it('shows the price per square metre in square metres', () => {
    useChoices({ unit: UnitSize.sqm });
    // The price card is second even when no transaction count is given, so the first is skipped.
    const [, price] = performanceSummaryCards({ medianPrice: '1,250' });
    // A square metre is larger than a square foot, so the price is divided by 0.092903: 1250
    // becomes 13,455.
    expect([price.title, price.value]).toEqual([
      'Median price/sqm',
      Math.round(1250 / 0.092903).toLocaleString('en-US'),
    ]);
  });

  it('colours a fall red and a rise or no change green', async () => {
    const measure = await testMeasure();
    const colourOf = (change: number) =>
      new PdfMedianCard({ title: 'T', value: '1', change })
        .build(measure)
        .part.runs.find((r) => r.text.endsWith('YoY'))?.color;
    expect([colourOf(-0.5), colourOf(0), colourOf(2)]).toEqual([
      'cardNegative',
      'cardPositive',
      'cardPositive',
    ]);
  });

  it('draws a card in a white framed box with only the parts it has', async () => {
    const measure = await testMeasure();
    const built = new PdfMedianCard({ title: '', value: '1,250', currency: 'AED' }).build(measure);
    expect(built.width).toBe(180);
    expect(built.part.rects[0]).toMatchObject({
      fill: 'paper',
      border: { color: 'cardBorder', width: 0.5 },
      radius: 5,
    });
    // The figure and its currency differ in style, so they are two runs; the empty title and the
    // missing change add none.
    expect(texts(built.part.runs)).toEqual(['1,250', 'AED']);
  });
});

describe('first page header', () => {
  it('holds the title alone without a median, on the 150 pt band', async () => {
    const measure = await testMeasure();
    expect(getPerformanceSummary(null, measure, may2024).height).toBe(0);
    const header = buildHeader(0, 'Dubai Marina', null, measure, may2024);
    expect(texts(header.part.runs)).toEqual(['Dubai Marina']);
    expect(header.part.rects).toEqual([expect.objectContaining({ height: 150, fill: 'band' })]);
  });

  it('adds the summary headings and cards with a median price', async () => {
    const measure = await testMeasure();
    const header = buildHeader(
      0,
      'Dubai Marina',
      { medianPrice: '900', transCount: '4' },
      measure,
      may2024,
    );
    // No change was given for either figure, so no "YoY" text follows them.
    expect(texts(header.part.runs)).toEqual([
      'Dubai Marina',
      'Property market performance summary',
      '2024 vs 2023',
      'Sales transactions',
      '4',
      'Median price/sqft',
      '900',
      'AED',
    ]);
  });

  it('is an empty 20 pt band on later pages', async () => {
    const header = buildHeader(
      1,
      'Dubai Marina',
      { medianPrice: '900' },
      await testMeasure(),
      may2024,
    );
    // The median is passed here too, but the page index alone keeps the summary off; the 20 pt are
    // just the space above the body.
    expect([header.height, header.part.runs.length, header.part.rects.length]).toEqual([20, 0, 0]);
  });
});
