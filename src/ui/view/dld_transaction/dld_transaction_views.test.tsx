/*
 * Checks the texts, search options, cards, transaction cell and sort list of the transaction
 * screens. Pure helpers are called directly with tables of inputs, while components are rendered
 * and pressed through their test ids. The display choices are mocked for the whole module, and a
 * setup step before each test selects a currency and a unit of size. Delayed taps and the picture
 * capture run on fake timers, which a cleanup step turns back into real ones. Callbacks are
 * recorded in mocks or arrays, so a test can check their order as well as their arguments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import { BedModel, BedsOptions } from '@/model/dld_transaction/bed_model';
import {
  DldDailyTransactionModel,
  type DldDailyTransactionModelFields,
} from '@/model/dld_transaction/dld_daily_transaction_model';
import {
  DldTransactionSort,
  DldTransactionSortOptions as O,
} from '@/model/dld_transaction/dld_transaction_sort';
import { PropertyType, PropertyTypeOptions } from '@/model/property_type/property_type';
import { ViewCaptureProvider } from '@/platform/view_capture/view_capture_provider';
import { sliderHeading, valueAt } from '@/ui/view/utils/app_sliders_logic';
import { DldMedianCard } from './dld_median_card';
import { bedEntries, propertyTypeEntries } from './dld_search_options';
import { SIZE_RANGE, sizeBounds } from './dld_size_range';
import { DldSortWidget } from './dld_sort_widget';
import {
  cellFigures,
  countTitle,
  getStatus,
  gridColumns,
  medianPriceText,
} from './dld_transaction_figures';
import {
  DldDailyTransactionItemByDateCell,
  DldDailyTransactionItemCell,
} from './list_cell/dld_daily_transaction_item_cell';

// Jest lifts these mock calls above the imports, so the modules under test load with them in
// place. The bare function returns undefined until choose() gives it a result.
jest.mock('@/model/currency/display_choices', () => ({
  displayChoices: { source: jest.fn() },
}));
// Stands for a locator with nothing registered: code that asks first is told no, and code that
// fetches without asking gets an exception.
jest.mock('@/di/app_locator', () => ({
  locator: {
    get: () => {
      throw new Error('not registered');
    },
    isRegistered: () => false,
  },
  LocatorToken: class {},
}));

/**
 * Sets the currency and unit that later reads will see; a second call replaces the first.
 * Object.create keeps the methods of CurrencyModel without running its constructor. The value of 1
 * keeps currency conversion out of the expected figures, so a change in a price per unit comes
 * from the area alone.
 */
function choose(unit: UnitSize, symbol: string | null = 'AED') {
  const currency = Object.assign(Object.create(CurrencyModel.prototype) as CurrencyModel, {
    value: 1,
    symbol,
  });
  (displayChoices.source as jest.Mock).mockReturnValue({
    currency: () => currency,
    unitSize: () => unit,
    languageCode: () => 'en',
  });
}
// Square feet and AED are the starting point; a test that needs something else calls choose()
// again in its own body.
beforeEach(() => choose(UnitSize.sqft));
// The capture provider and the timers outlive a single test, so a fake left in place would reach
// the next one.
afterEach(() => {
  ViewCaptureProvider.use(undefined);
  jest.useRealTimers();
});

/**
 * The given fields are spread last, so a test may replace the default id.
 */
const row = (fields: DldDailyTransactionModelFields) =>
  new DldDailyTransactionModel({ id: 1, ...fields });

describe('getStatus', () => {
  // The rows show that case, a hyphen and surrounding blanks do not matter: 'Off-Plan' and 'off
  // plan' match alike, and ' n ' counts as 'N'. A plot drops the word 'Constructed', an unmatched
  // status adds nothing, and without a seller part the blank after 'Under construction' remains.
  it.each<[string | undefined, string | undefined, string | undefined, string]>([
    ['Off-Plan', 'Apartment', 'y', 'Under construction, sold by a developer'],
    ['off plan', undefined, undefined, 'Under construction '],
    ['Ready', 'Plot', 'N', 'sold by an individual'],
    ['Ready', 'Villa', 'N', 'Constructed, sold by an individual'],
    ['Leased', 'Villa', undefined, ''],
    [undefined, undefined, ' n ', 'sold by an individual'],
  ])('status %s, type %s, first %s', (status, propType, isFirst, expected) => {
    expect(getStatus(row({ status, propType, isFirst }))).toBe(expected);
  });
});

describe('figures of the cards and the summary', () => {
  it('converts to square metres and says so', () => {
    choose(UnitSize.sqm);
    // One square foot is about 0.0929 square metres, so 1000 becomes 92.9 and is shown as 93. The
    // price per unit moves the other way: 929.03 / 0.0929 gives about 10,000.
    const f = cellFigures(row({ sqft: 1000, sqftPrice: 929.03, totalWorth: 1_500_000 }));
    expect([f.size, f.perUnit, f.perUnitLabel]).toEqual(['93 sqm', '10,000', ' per sqm']);
  });

  it('shows empty text for missing numbers and a missing symbol', () => {
    choose(UnitSize.sqft, null);
    // Missing numbers must end up as empty text, not as 0 or 'NaN'. The unit label is still
    // present, since it depends on the chosen unit and not on the row.
    expect(cellFigures(row({}))).toEqual({
      amount: '',
      symbol: '',
      size: '',
      perUnit: '',
      perUnitLabel: ' per sqft',
    });
    // Text that is no number gives an empty price, while a thousands comma is accepted on the way
    // in.
    expect(medianPriceText('n/a')).toBe('');
    expect(medianPriceText(undefined)).toBe('');
    expect(medianPriceText('1,234')).toBe('1,234');
  });

  // Just the count of one, with or without blanks around it, is singular. Empty, missing and
  // non-numeric counts take the plural, whose two leading blanks are part of the expected title.
  it.each([
    ['1', 'Transaction'],
    [' 1 ', 'Transaction'],
    ['1,000', '  Transactions'],
    ['many', '  Transactions'],
    ['', '  Transactions'],
    [undefined, '  Transactions'],
  ])('the count card of %s is titled %j', (count, title) => {
    expect(countTitle(count)).toBe(title);
  });

  // These widths place the first change of column count between 800 and 920 and the second between
  // 1024 and 1400, without fixing the exact limits.
  it.each([
    [800, 1],
    [920, 2],
    [1024, 2],
    [1400, 3],
  ])('a tablet %s points wide shows %s columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });
});

describe('the size slider', () => {
  const o = { lowerLimit: SIZE_RANGE.lower, upperLimit: SIZE_RANGE.upper, anyText: 'Any size' };
  // A handle near an end counts as open: 75 still means no minimum and 7050 no maximum, while 150
  // and 6975, one step further in, do bound the filter. Heading and bounds are checked on the same
  // pair, so what the user reads agrees with what is searched.
  it.each<[number, number, string, number | undefined, number | undefined]>([
    [0, 7500, 'Size range (Any size)', undefined, undefined],
    [150, 4950, 'Size range (150 - 4,950 sq.ft) ', 150, 4950],
    [0, 4950, 'Size range (Up to 4,950 sq.ft) ', undefined, 4950],
    [150, 7500, 'Size range (150 and up sq.ft) ', 150, undefined],
    [75, 6975, 'Size range (Up to 6,975 sq.ft) ', undefined, 6975],
    [75, 7050, 'Size range (Any size)', undefined, undefined],
  ])('%s to %s reads %j and bounds the filter at %s..%s', (start, end, heading, min, max) => {
    expect(sliderHeading('Size range ', 'sq.ft', { start, end }, o)).toBe(heading);
    expect(sizeBounds(start, end)).toEqual({ min, max });
  });

  it('moves in steps of 75', () => {
    // Fractions of the track become values: 0.01 of 7500 is 75, 0.02 is 150 and 0.5 is 3750.
    expect([0.01, 0.02, 0.5].map((f) => valueAt(f, SIZE_RANGE.max, SIZE_RANGE.divisions))).toEqual([
      75, 150, 3750,
    ]);
  });
});

describe('the search sheet entries', () => {
  it('puts the filter own type and beds first', () => {
    // The chosen type moves to the front and is not repeated at its usual place, so Villa is
    // missing between the others.
    expect(
      propertyTypeEntries(new PropertyType(PropertyTypeOptions.villa)).map((t) =>
        t.getDisplayValue(),
      ),
    ).toEqual(['Villa', 'ALL', 'Apartment', 'Plot', 'Commercial']);
    const beds = bedEntries(new BedModel(BedsOptions.two)).map((b) => b.getDisplayName());
    expect(beds.slice(0, 4)).toEqual(['2 Beds', 'Any', 'Studio', '1 Bed']);
    // The slice covers just the first four entries; the length guards the rest of the list against
    // a lost or doubled one.
    expect(beds).toHaveLength(13);
  });
});

describe('DldMedianCard', () => {
  it('without a change shows no arrow and no change line', () => {
    render(<DldMedianCard value="12" title="Transaction" onInfoClicked={() => undefined} />);
    expect(screen.queryByTestId('arrow-up')).toBeNull();
    expect(screen.queryByText(/YoY/)).toBeNull();
    // The line break belongs to the text the card renders, and a string query has to match it
    // exactly.
    expect(screen.getByText('Transaction\n')).toBeTruthy();
  });

  // Zero is falsy, so this case fails if the card tests the change for truth instead of presence.
  // Stopping at 149 ms and then adding 1 pins the delay, and the two calls show that quick taps
  // are neither merged nor dropped.
  it('a change of zero is a rise; the info icon acts 150 ms after each tap', () => {
    jest.useFakeTimers();
    const info = jest.fn();
    render(<DldMedianCard value="" title="x" change={0} onInfoClicked={info} />);
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    expect(screen.getByText('0% YoY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('median-info'));
    fireEvent.press(screen.getByTestId('median-info'));
    act(() => jest.advanceTimersByTime(149));
    expect(info).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(info).toHaveBeenCalledTimes(2);
  });
});

describe('the transaction cell', () => {
  // Spread before a test's own props, so any callback given after it takes the place of the empty
  // one.
  const base = {
    showProjectName: true,
    showMortgageHelpPopUp: () => undefined,
    onLockClicked: () => undefined,
    showPriceChangePopUp: () => undefined,
    share: () => undefined,
    showMessage: () => undefined,
  };

  it('a guest sees the locked row even without a location line; a member without one sees no row', () => {
    // The date is read day first: 05-03-2024 has to appear as 05-Mar-2024, not as a day in May.
    const model = row({ status: 'Ready', isFirst: 'N', dateOfTransaction: '05-03-2024' });
    const lock = jest.fn();
    const first = render(
      <DldDailyTransactionItemCell
        {...base}
        model={model}
        shareClicked={() => undefined}
        locationText=""
        isGuest
        onLockClicked={lock}
      />,
    );
    expect(screen.getByText('Property No.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-row'));
    // No timer is advanced before this check, so the lock has to answer at once, unlike the
    // delayed taps elsewhere.
    expect(lock).toHaveBeenCalled();
    expect(screen.getByText('05-Mar-2024')).toBeTruthy();
    first.unmount();
    // The location is a single blank, which must count as no location. The model still carries its
    // date, so the date's absence comes from showDate being false.
    render(
      <DldDailyTransactionItemByDateCell
        {...base}
        model={model}
        shareClicked={() => undefined}
        locationText=" "
        isGuest={false}
        showDate={false}
      />,
    );
    expect(screen.queryByTestId('location-row')).toBeNull();
    expect(screen.queryByText('05-Mar-2024')).toBeNull();
  });

  it('a mortgage shows its value without the symbol and opens the mortgage help', () => {
    const help = jest.fn();
    render(
      <DldDailyTransactionItemCell
        {...base}
        model={row({ procedureType: 'Mortgage', totalWorth: 2_000_000, sqftPrice: 1000 })}
        shareClicked={() => undefined}
        locationText="x"
        isGuest={false}
        showMortgageHelpPopUp={help}
      />,
    );
    expect(screen.getByText('Mortgage value ')).toBeTruthy();
    expect(screen.queryByText('Sold for')).toBeNull();
    fireEvent.press(screen.getByTestId('mortgage-value'));
    expect(help).toHaveBeenCalledWith(true);
  });

  // A capture can fail by resolving with ok false or by rejecting, and both have to end in the
  // same message and the same pair of busy signals.
  it.each([
    ['yields no picture', () => Promise.resolve({ ok: false as const, reason: 'no picture' })],
    ['throws', () => Promise.reject(new Error('canvas tainted'))],
  ])('a capture that %s shows the message and still ends the share', async (_name, capture) => {
    jest.useFakeTimers();
    ViewCaptureProvider.use({ capture });
    const shares: boolean[] = [];
    const messages: string[] = [];
    render(
      <DldDailyTransactionItemCell
        {...base}
        model={row({})}
        shareClicked={(v) => shares.push(v)}
        showMessage={(m) => messages.push(m)}
        locationText=""
        isGuest={false}
      />,
    );
    fireEvent.press(screen.getByTestId('dld-share'));
    // The busy signal is sent during the press itself, before the delay has run.
    expect(shares).toEqual([true]);
    // The async form lets promise callbacks run while time advances. With the plain form the
    // capture could still be pending when the checks below are made.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(shares).toEqual([true, false]);
    expect(messages).toEqual(['Regrets, app is not able to capture the screen.']);
  });
});

describe('DldSortWidget', () => {
  it('lists the eight orders, ticks the chosen one and reports a choice at 150 ms', () => {
    jest.useFakeTimers();
    const chosen: DldTransactionSort[] = [];
    const close = jest.fn();
    render(
      <DldSortWidget
        selectedSort={new DldTransactionSort(O.Newest)}
        sortSelected={(s) => chosen.push(s)}
        close={close}
      />,
    );
    // The tick is searched inside the row of the chosen order, and findByProps throws unless it
    // finds exactly one match.
    expect(
      screen.getByTestId('dld-sort-Newest').findByProps({ testID: 'dld-sort-tick' }),
    ).toBeTruthy();
    expect(screen.getByText('Highest price AED/Sq.ft')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dld-sort-HighestPrice'));
    act(() => jest.advanceTimersByTime(150));
    expect(chosen.map((s) => s.option)).toEqual([O.HighestPrice]);
    expect(close).toHaveBeenCalled();
  });
});
