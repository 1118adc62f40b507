import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import { MarketInsightParams } from '@/model/params/market_insight_params';
import { AppRouter } from './app_router';
import { MyAppNavigators } from './my_app_navigators';
import { classTested, settleParams, startScreenRoute, withDefault } from './route_row';
import { ROUTE_TABLE } from './route_table';
import { Screen } from './screen';

// Typecheck runs over this file: each `@ts-expect-error` fails the build once the router accepts the line.
// Classes are told apart by their fields, so the refused pairs differ in shape.
describe('typed screen parameters', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the router takes each screen with its own class, or none', () => {
    const router = new AppRouter(ROUTE_TABLE, new MyAppNavigators());
    router.navigateScreenWithParam(Screen.DldTransactionScreen, new DldTransactionScreenParams({ openSearch: true }));
    router.navigateScreenWithParam(Screen.EnquiryScreen, undefined);
    router.navigateScreenByReplacementWithParam(Screen.Watchlist, new DldTransactionScreenParams({ isWatchlist: true }));
    // @ts-expect-error the transactions screen does not take the home screen's parameters
    router.navigateScreenWithParam(Screen.DldTransactionScreen, new MarketInsightParams());
    // @ts-expect-error nor does a replacement
    router.navigateScreenByReplacementWithParam(Screen.EnquiryScreen, new DldTransactionScreenParams());
    // @ts-expect-error a screen without parameters takes none
    router.navigateScreenWithParam(Screen.SignUp, new EnquiryFormParams());
    jest.runOnlyPendingTimers();
  });

  test('a row pairs a screen with its own class only', () => {
    const build = () => null;
    expect(startScreenRoute(Screen.MarketInsight, 'M', withDefault(MarketInsightParams, () => new MarketInsightParams()), build).byName).toBe(true);
    // @ts-expect-error the home screen's row cannot default to the enquiry form's class
    startScreenRoute(Screen.MarketInsight, 'M', classTested(EnquiryFormParams, () => new EnquiryFormParams()), build);
  });

  test('a built screen sees its own class even when the route keeps a foreign object', () => {
    const seen: unknown[] = [];
    const row = startScreenRoute(Screen.MarketInsight, 'M', withDefault(MarketInsightParams, () => new MarketInsightParams()), (p) => {
      seen.push(p);
      return null;
    });
    const settled = settleParams(row.rule, 'odd');
    expect(settled).toEqual({ params: 'odd' });
    expect(row.build?.('odd')).toBeNull();
    expect(seen[0]).toBeInstanceOf(MarketInsightParams);
    expect((seen[0] as MarketInsightParams).isRoot).toBe(true);
  });
});
