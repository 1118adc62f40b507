/*
 * Tests the figures, layout sums and small components of the market insight tabs. The display
 * choices are mocked, and choose sets the exchange rate and area unit that the conversions read,
 * while row builds a model from just the fields a case needs. The figure tests call the functions
 * directly; the component tests render, press by test id and check what is shown and reported. The
 * help box and sort sheet run on fake timers, because both act some time after the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { MarketInsightSort, MarketInsightSortOptions as O } from '@/model/market_insights/market_insight_sort';
import { SalesVolumeModel, type SalesVolumeModelFields } from '@/model/market_insights/sales_volume_model';
import { cellFigureLines, medianCardValues, readFigure } from './market_insight_figures';
import { MarketInsightItemCell } from './market_insight_item_cell';
import { MarketInsightSortWidget } from './market_insight_sort_widget';
import { phoneItemCount, tabletColumns } from './market_insight_tab';
import { MessagePopUpBox } from './message_pop_up_box';

// The display choices normally come from the preferences singleton of the locator.
jest.mock('@/model/currency/display_choices', () => ({ displayChoices: { source: jest.fn() } }));
// Nothing is registered here; the theme falls back to its defaults.
jest.mock('@/di/app_locator', () => ({
  locator: {
    // Throws so that a lookup made without asking isRegistered first fails loudly.
    get: () => {
      throw new Error('not registered');
    },
    isRegistered: () => false,
  },
  LocatorToken: class {},
}));

/**
 * Sets what the mocked source returns from now on, so it must run before the figures are computed.
 * Object.create gives the currency the methods of CurrencyModel without running its constructor;
 * value and symbol are then assigned on top.
 */
function choose(rate: number, unit: UnitSize) {
  const currency = Object.assign(Object.create(CurrencyModel.prototype) as CurrencyModel, { value: rate, symbol: 'AED' });
  (displayChoices.source as jest.Mock).mockReturnValue({ currency: () => currency, unitSize: () => unit, languageCode: () => 'en' });
}

/**
 * These are labels only. The conversion follows choose, so a test that expects figures per sqm has
 * to choose UnitSize.sqm as well.
 */
const units = { currencySymbol: 'AED', unitWord: 'sqm' };
const row = (fields: SalesVolumeModelFields) => new SalesVolumeModel({ areaId: 1, areaName: 'DUBAI MARINA', ...fields });

// Puts rate 1 and sqft back before each test, so a rate set by one test does not reach the next.
beforeEach(() => choose(1, UnitSize.sqft));

describe('figures', () => {
  test.each<[string | undefined, number | undefined]>([
    ['12,345', 12345],
    [' 1,000.5 ', 1000.5],
    ['', undefined],
    ['n/a', undefined],
    [undefined, undefined],
  ])('readFigure(%j)', (text, value) => expect(readFigure(text)).toBe(value));

  // At rate 1, a price of 1,000 per sqft times 10.764 sqft in a sqm gives 10,764. The text 'oops'
  // cannot be read as a number, so the figure keeps just the space and the currency, and the
  // change of 2 is still passed on.
  test('prices convert per unit; an unreadable figure shows as empty text', () => {
    choose(1, UnitSize.sqm);
    const [perSqm, median] = cellFigureLines(row({ medianPriceSqft: '1,000', medianPrice: 'oops', medianPriceChange: 2 }), false, units);
    expect(perSqm).toMatchObject({ figure: '10,764', subtitle: 'AED/sqm' });
    expect(median).toMatchObject({ figure: ' AED', subtitle: 'Median price', change: 2 });
  });

  // With the rate at 0.27, a converted 9,000 would read 2,430, so '9,000 AED' shows that the rate
  // is not applied. A missing figure leaves undefined in its place, which keeps the sales value at
  // index 1 even when the transaction count is absent.
  test('the sales value stays in AED as received; absent figures leave their line out', () => {
    choose(0.27, UnitSize.sqm);
    expect(cellFigureLines(row({ transCount: '1,024', transCountChange: -1 }), true, units)).toEqual([
      { figure: '1,024', subtitle: '  Transactions', change: -1 },
      undefined,
    ]);
    expect(cellFigureLines(row({ salesValue: '9,000' }), true, units)[1]).toMatchObject({ figure: '9,000 AED', subtitle: '' });
  });

  // The second case has a count but no change and gives undefined, which means no card. The third
  // has a change of 0, which counts as present.
  test.each<[boolean, object, object | undefined]>([
    [true, { transCount: '12,345', transCountChange: 3 }, { value: '12,345', change: 3, title: 'Property sales transactions in Dubai year-to-date' }],
    [true, { transCount: '12,345' }, undefined],
    [false, { medianPrice: '1,000', medianPriceChange: 0 }, { value: '10,764', suffix: 'AED', title: 'Median price of Dubai property per sqm' }],
  ])('median card (sales %s)', (isSales, model, expected) => {
    choose(0.27, UnitSize.sqm);
    if (isSales) {
      expect(medianCardValues(model, true, units)).toEqual(expected && { ...expected });
    } else {
      // Replaces the 0.27 set above, so the price case is 1,000 x 10.764 x 1 = 10,764.
      choose(1, UnitSize.sqm);
      expect(medianCardValues(model, false, units)).toMatchObject(expected as object);
    }
  });

  test('tab layout arithmetic', () => {
    // Fifteen with true gives 18, three above the count, and zero with false still gives 2, so an
    // empty tab is not an empty list.
    expect([phoneItemCount(15, true), phoneItemCount(0, false)]).toEqual([18, 2]);
    // The three widths pin one, two and three columns: the second column appears somewhere above
    // 700 and up to 800, the third above 800 and up to 1100.
    expect([tabletColumns(700), tabletColumns(800), tabletColumns(1100)]).toEqual([1, 2, 3]);
  });
});

describe('MarketInsightItemCell', () => {
  // Zero is the boundary case: no change is drawn with the upward arrow, and only a value below
  // zero turns it down. The minus sign stays in the text beside the arrow.
  test.each<[number, string, string]>([
    [0, 'arrow-up', '0% YoY'],
    [-0.5, 'arrow-down', '-0.5% YoY'],
  ])('a change of %p', (change, arrow, text) => {
    render(
      <MarketInsightItemCell
        model={row({ transCount: '10', transCountChange: change })}
        isSalesVolume
        itemClicked={jest.fn()}
        shareClicked={jest.fn()}
        units={units}
        sharePicture={jest.fn()}
        showMessage={jest.fn()}
        shareFailedText="x"
      />,
    );
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The model holds the name in capitals; the cell shows it with just the first letter large.
    expect(screen.getByText('Dubai marina')).toBeTruthy();
    expect(screen.getAllByTestId('divider')).toHaveLength(1);
  });

  // The share button reports true when the share starts and false when it ends. The false must
  // come after a failure too, or the caller would be left believing that a share is still running.
  test('a failed capture ends the share and shows the message', async () => {
    const shareClicked = jest.fn();
    const showMessage = jest.fn();
    const sharePicture = jest.fn();
    render(
      <MarketInsightItemCell
        model={row({ medianPrice: '1', medianPriceChange: 1 })}
        isSalesVolume={false}
        itemClicked={jest.fn()}
        shareClicked={shareClicked}
        units={units}
        sharePicture={sharePicture}
        showMessage={showMessage}
        shareFailedText="Regrets."
      />,
    );
    expect(screen.getAllByTestId('divider')).toHaveLength(2);
    // The async act waits for the promises started by the press, so the failure has been handled
    // before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(shareClicked.mock.calls).toEqual([[true], [false]]);
    expect(showMessage).toHaveBeenCalledWith('Regrets.');
    expect(sharePicture).not.toHaveBeenCalled();
  });
});

describe('help box and sort sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('ticking and unticking within 500 ms reports both values', () => {
    const dontShowAgain = jest.fn();
    render(<MessagePopUpBox isVisible isSalesVolume dontShowAgain={dontShowAgain} closeClicked={jest.fn()} />);
    fireEvent.press(screen.getByTestId('help-box-check'));
    fireEvent.press(screen.getByTestId('help-box-check'));
    // Both presses happen at the same fake time, so both timers fire here, in the order they were
    // set. The first hides the box, and the second still reports its false.
    act(() => jest.advanceTimersByTime(500));
    expect(dontShowAgain.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('help-box')).toBeNull();
  });

  test('close hides the box at once', () => {
    const closeClicked = jest.fn();
    render(<MessagePopUpBox isVisible isSalesVolume={false} dontShowAgain={jest.fn()} closeClicked={closeClicked} />);
    fireEvent.press(screen.getByTestId('help-box-close'));
    // No timer is advanced before this check: closing, unlike ticking, has no delay.
    expect([screen.queryByTestId('help-box'), closeClicked.mock.calls.length]).toEqual([null, 1]);
  });

  test.each<[boolean, string[]]>([
    [true, ['Hot areas', 'Highest number of transactions', 'Lowest number of transactions', 'Biggest sales volume change', 'Smallest sales volume change']],
    [false, ['Hot areas', 'Highest price', 'Lowest price', 'Highest price median change', 'Lowest price median change']],
  ])('sales tab %s offers its five orders', (isSales, labels) => {
    render(<MarketInsightSortWidget isSalesVolume={isSales} selectedSort={new MarketInsightSort()} sortSelected={jest.fn()} close={jest.fn()} />);
    // getByText throws unless exactly one element matches, so a missing or doubled label fails the
    // test. The order of the rows is not checked.
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  test('choosing the marked row still reports it and closes, 150 ms after the tap', () => {
    const sortSelected = jest.fn();
    const close = jest.fn();
    render(
      <MarketInsightSortWidget isSalesVolume={false} selectedSort={new MarketInsightSort(O.HighestPrice)} sortSelected={sortSelected} close={close} />,
    );
    fireEvent.press(screen.getByTestId('sort-row-MEDIAN_PRICE_DSC'));
    // At 149 ms nothing may be reported yet; the one millisecond added below reaches 150.
    act(() => jest.advanceTimersByTime(149));
    expect(sortSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sortSelected.mock.calls[0][0].option).toBe(O.HighestPrice);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
