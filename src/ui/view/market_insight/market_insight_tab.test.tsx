import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Observable, ReplaySubject } from 'rxjs';

import type { MarketInsightBloc } from '@/bloc/market_insight/market_insight_bloc';
import { CurrencyModel } from '@/model/currency/currency_model';
import { displayChoices } from '@/model/currency/display_choices';
import { UnitSize } from '@/model/currency/unit_size';
import type { DldDailyMedianModel } from '@/model/market_insights/dld_daily_median_model';
import { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { DldMarketInsightMedianCard } from './dld_market_insight_median_card';
import { type MarketInsightTabProps, SalesVolumeWidget } from './market_insight_tab';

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

const rows = (n: number) => Array.from({ length: n }, (_, i) => new SalesVolumeModel({ areaId: i + 1, areaName: `AREA ${i + 1}`, transCount: '10', transCountChange: 1 }));

function setup() {
  const currency = Object.assign(Object.create(CurrencyModel.prototype) as CurrencyModel, { value: 1, symbol: 'AED' });
  (displayChoices.source as jest.Mock).mockReturnValue({ currency: () => currency, unitSize: () => UnitSize.sqft, languageCode: () => 'en' });
  const median = new ReplaySubject<DldDailyMedianModel>(1);
  median.next({ transCount: '1,024', transCountChange: 3 } as DldDailyMedianModel);
  let subscriptions = 0;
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
  return { props, subscriptions: () => subscriptions };
}

// The rows the list is handed; which of them it mounts depends on layout, which tests have none of.
const listedRows = () => (screen.UNSAFE_getByType(FlatList).props.data as { kind: string }[]).filter((item) => item.kind === 'row').length;

describe('the tab as its list grows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    (DldMarketInsightMedianCard as jest.Mock).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('hands the first added row to the list with the render that adds the page, then the rest; the median card is neither drawn nor subscribed again', () => {
    const { props, subscriptions } = setup();
    const list = rows(15);
    const { rerender } = render(<SalesVolumeWidget {...props(list)} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('median-card')).toBeTruthy();
    const drawn = (DldMarketInsightMedianCard as jest.Mock).mock.calls.length;

    // The bloc appends a page to the same array and pushes it again.
    list.push(...rows(30).slice(15));
    rerender(<SalesVolumeWidget {...props(list)} />);
    expect(listedRows()).toBe(16);
    for (let i = 0; i < 40; i++) act(() => jest.advanceTimersByTime(17));
    expect(listedRows()).toBe(30);

    expect((DldMarketInsightMedianCard as jest.Mock).mock.calls.length).toBe(drawn);
    expect(subscriptions()).toBe(1);
  });
});
