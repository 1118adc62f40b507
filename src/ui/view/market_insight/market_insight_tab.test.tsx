/*
 * Renders the sales volume tab with fake timers and checks how its cards appear as one list array
 * is lengthened, refilled or cut in place. `setup` supplies props and counts subscriptions to the
 * median stream, while the wrapped median card counts its draws. Each test renders, steps the
 * clock with `frames`, changes the array, then rerenders with fresh props. The phone and tablet
 * groups share the mocked window and the static tablet flag, so the tablet group puts both back
 * afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Observable, ReplaySubject } from 'rxjs';

import type { MarketInsightBloc } from '@/bloc/market_insight/market_insight_bloc';
import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { DldMarketInsightMedianCard } from './dld_market_insight_median_card';
import { AppResponsive } from '@/theme/app_responsive';
import { firstDrawItems, type MarketInsightTabProps, SalesVolumeWidget } from './market_insight_tab';

/**
 * Must equal the height in the window mock below, which repeats the number because Jest hoists
 * mock factories and rejects outside variables not prefixed with `mock`.
 */
const WINDOW_HEIGHT = 844;

/**
 * An object, so a test can change the width and the mocked hook reads the new value at its next
 * call.
 */
const mockWindow = { width: 390 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: mockWindow.width, height: 844, scale: 1, fontScale: 1 }),
}));
jest.mock('@/model/currency/display_choices', () => ({ displayChoices: { source: jest.fn() } }));
// Nothing is registered here; the theme falls back to its defaults.
jest.mock('@/di/app_locator', () => ({
  locator: {
    get: () => {
      throw new Error('not registered');
    },
    isRegistered: () => false,
  },
  LocatorToken: class {},
}));
// The real card, counted each time it is drawn.
jest.mock('./dld_market_insight_median_card', () => {
  const actual = jest.requireActual<typeof import('./dld_market_insight_median_card')>('./dld_market_insight_median_card');
  return { DldMarketInsightMedianCard: jest.fn(actual.DldMarketInsightMedianCard) };
});

/**
 * Ids start at 1, so `rows(30).slice(15)` yields areas 16 to 30 and continues `rows(15)` without a
 * repeated key.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => new SalesVolumeModel({ areaId: i + 1, areaName: `AREA ${i + 1}`, transCount: '10', transCountChange: 1 }));

function setup() {
  const currency = Object.assign(Object.create(CurrencyModel.prototype) as CurrencyModel, { value: 1, symbol: 'AED' });
  (displayChoices.source as jest.Mock).mockReturnValue({ currency: () => currency, unitSize: () => UnitSize.sqft, languageCode: () => 'en' });
  // Replays its one value to late subscribers, so the median is there whenever the card
  // subscribes.
  const median = new ReplaySubject<DldDailyMedianModel>(1);
  median.next({ transCount: '1,024', transCountChange: 3 } as DldDailyMedianModel);
  let subscriptions = 0;
  // Counts every subscribe, and returns the inner subscription so that unsubscribing still reaches
  // the subject.
  const stream = new Observable<DldDailyMedianModel>((subscriber) => {
    subscriptions++;
    return median.subscribe(subscriber);
  });
  const bloc = { allDldTransactionStream: stream, openHelpPopUp: jest.fn(() => Promise.resolve(true)) } as unknown as MarketInsightBloc;
  // A screen hands new callbacks and a new units object at each of its renders.
  const props = (list: SalesVolumeModel[]): MarketInsightTabProps => ({
    salesVolumeList: list,
    areaClicked: () => undefined,
    helpBoxPrefChanged: () => undefined,
    showHelpBox: false,
    helpBoxClosed: () => undefined,
    shareClicked: () => undefined,
    bloc,
    showLoadMore: true,
    loadMoreClicked: () => undefined,
    units: { currencySymbol: 'AED', unitWord: 'sqft' },
    sharePicture: () => undefined,
    showMessage: () => undefined,
  });
  // The count is handed out as a function because a plain number would stay at its value from
  // setup time.
  return { props, subscriptions: () => subscriptions };
}

const drawnCards = () => screen.queryAllByTestId(/^area-cell-/).length;
const frames = (n: number) => {
  // 17 ms is just over one 60 Hz frame. Each step has its own `act`, so React applies the state
  // set in one frame before the clock reaches the next.
  for (let i = 0; i < n; i++) act(() => jest.advanceTimersByTime(17));
};

describe('the tab as its list grows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (DldMarketInsightMedianCard as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the first added card with the render that adds the page, then the rest, then the button; the median card is neither drawn nor subscribed again', () => {
    const { props, subscriptions } = setup();
    const list = rows(15);
    const { rerender } = render(<SalesVolumeWidget {...props(list)} />);
    // The first draw holds what can be in the window; the rest of the page follows.
    expect(drawnCards()).toBe(firstDrawItems(WINDOW_HEIGHT) - 1);
    frames(20);
    expect(drawnCards()).toBe(15);
    expect(screen.getByTestId('show-more')).toBeTruthy();
    expect(screen.getByTestId('median-card')).toBeTruthy();
    // Baselines are taken once the first page has settled; the later comparison then covers just
    // the added page.
    const drawn = (DldMarketInsightMedianCard as jest.Mock).mock.calls.length;
    const subscribed = subscriptions();

    // The bloc appends a page to the same array and pushes it again.
    list.push(...rows(30).slice(15));
    rerender(<SalesVolumeWidget {...props(list)} />);
    // Page 0 is known as drawn and keeps its 15 cards, while the new page starts with one: 15 + 1
    // = 16.
    expect(drawnCards()).toBe(16);
    expect(screen.getByTestId('area-cell-16')).toBeTruthy();
    // The button waits below the last card of the page.
    expect(screen.queryByTestId('show-more')).toBeNull();
    frames(40);
    expect(drawnCards()).toBe(30);
    expect(screen.getByTestId('show-more')).toBeTruthy();

    expect((DldMarketInsightMedianCard as jest.Mock).mock.calls.length).toBe(drawn);
    expect(subscriptions()).toBe(subscribed);
  });

  it('a list filled again in place (a new sort) shows its new rows at once, in their order', () => {
    const { props } = setup();
    const list = rows(15);
    const { rerender } = render(<SalesVolumeWidget {...props(list)} />);
    frames(20);
    // Same ids but new models and names, so a cell that kept its old content under an unchanged
    // key would fail the text check below.
    const sorted = [...list].reverse().map((r) => new SalesVolumeModel({ areaId: r.areaId, areaName: `SORTED ${String(r.areaId)}` }));
    list.splice(0, list.length, ...sorted);
    rerender(<SalesVolumeWidget {...props(list)} />);
    const ids = screen.queryAllByTestId(/^area-cell-/).map((n) => String(n.props.testID));
    expect(ids).toEqual(sorted.map((r) => `area-cell-${String(r.areaId)}`));
    expect(screen.getByText('Sorted 15')).toBeTruthy();
  });

  it('after a new sort a "Show more" brings its cards one by one again', () => {
    const { props } = setup();
    const list = rows(30);
    const { rerender } = render(<SalesVolumeWidget {...props(list)} />);
    frames(40);
    expect(drawnCards()).toBe(30);
    // Cutting 30 rows to 15 leaves one page, which makes the tab forget that page 1 was drawn.
    // Otherwise the push below would show 30 cards at once instead of 16.
    list.splice(15);
    rerender(<SalesVolumeWidget {...props(list)} />);
    expect(drawnCards()).toBe(15);
    list.push(...rows(30).slice(15));
    rerender(<SalesVolumeWidget {...props(list)} />);
    expect(drawnCards()).toBe(16);
    frames(40);
    expect(drawnCards()).toBe(30);
  });
});

type Node = ReturnType<typeof screen.getByTestId>;

/** The page that holds a card: the first view above it. */
function pageOf(card: Node): Node {
  let node = card.parent;
  // Host views have a string type; component wrappers have a function or object and are stepped
  // over.
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}
describe('the tablet grid', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    AppResponsive.isDeviceTablet = true;
    // Gives two columns: (1024 - 20) / 350 is about 2.87, rounded down to 2.
    mockWindow.width = 1024;
  });
  afterEach(() => {
    jest.useRealTimers();
    // The tab compares the flag with `true`, so undefined means phone again for later tests.
    AppResponsive.isDeviceTablet = undefined;
    mockWindow.width = 390;
  });

  const cardIds = () => screen.queryAllByTestId(/^area-cell-/).map((n) => String(n.props.testID));
  // A card sits in its lane, the lane in its band.
  const bandOf = (areaId: number) => pageOf(pageOf(screen.getByTestId(`area-cell-${areaId}`)));

  it('reads on in bands of two across a "Show more": the first added card fills the last band, the others follow one per frame, then the button', () => {
    const { props } = setup();
    // Fifteen rows in two columns make seven full bands and an eighth holding area 15 alone, the
    // gap that area 16 must fill.
    const list = rows(15);
    const { rerender } = render(<SalesVolumeWidget {...props(list)} />);
    frames(20);
    expect(cardIds()).toEqual(list.map((r) => `area-cell-${String(r.areaId)}`));
    expect(screen.getByTestId('show-more')).toBeTruthy();

    list.push(...rows(30).slice(15));
    rerender(<SalesVolumeWidget {...props(list)} />);
    // The sixteenth card joins the fifteenth in its band, as in one grid.
    expect(bandOf(16)).toBe(bandOf(15));
    expect(bandOf(17)).not.toBe(bandOf(16));
    expect(screen.queryByTestId('show-more')).toBeNull();
    expect(drawnCards()).toBeLessThan(30);
    frames(40);
    expect(cardIds()).toEqual(list.map((r) => `area-cell-${String(r.areaId)}`));
    expect(bandOf(29)).toBe(bandOf(30));
    expect(screen.getByTestId('show-more')).toBeTruthy();
  });
});
