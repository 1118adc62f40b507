/*
 * Connects the home screen's bloc and views to the rest of the app: navigation, the help dialog,
 * the stored help flags, display units and sharing. The data managers are taken from the locator
 * once, when the services are created, so they must be registered by then. The router and the
 * display units are looked up on each call instead, so a later change of currency or unit shows
 * without new services.
 */
import type { DldScreenRequest, MarketInsightServices } from '@/bloc/market_insight/market_insight_bloc';
import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import { displayChoices } from '@/model/currency/display_choices';
import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { DldTransactionScreenParams } from '@/model/params/dld_transaction_screen_params';
import { EnquiryFormParams } from '@/model/params/enquiry_form_params';
import {
  DldRefLocationsDataManagerToken,
  MarketInsightDataManagerToken,
  NewUserDataManagerToken,
} from '@/repository/datamanager/data_manager_tokens';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { showHelpPopUp } from '@/ui/view/utils/help_pop_up';
import { ShareUtils } from '@/util/share/share_utils';
import type { DisplayUnits } from './market_insight_figures';
import type { ShareOrigin } from './market_insight_item_cell';

/** The bloc's services plus what the screen's views call directly. */
export interface MarketInsightScreenServices extends MarketInsightServices {
  units: () => DisplayUnits;
  sharePicture: (bytes: Uint8Array, model: SalesVolumeModel, origin?: ShareOrigin) => void;
  openEnquiry: () => void;
}

/**
 * Narrowed to the one method used here, so a test can pass a plain object.
 */
type RouterOps = Pick<AppRouter, 'navigateScreenWithParam'>;

/** The user's currency symbol and unit word; AED per sqft when the preferences cannot be read. */
export function currentUnits(): DisplayUnits {
  // One `try` covers all the reads, so a throw in any of them makes both values fall back
  // together. A missing symbol alone gives AED but keeps the user's own unit word.
  try {
    const choices = displayChoices.source();
    return { currencySymbol: choices.currency().symbol ?? 'AED', unitWord: choices.unitSize().displayName() };
  } catch (e) {
    AppLogger.caught(e, 'Exception ');
    return { currencySymbol: 'AED', unitWord: 'sqft' };
  }
}

/**
 * The app's own wiring of the home screen: the locator's router and data managers, the kit's help
 * dialog, the user data manager's help flags and the share helper. `router` is for tests.
 */
export function createMarketInsightServices(router: () => RouterOps = () => locator.get(AppRouter)): MarketInsightScreenServices {
  // The locator returns a function for this token, and calling it gives the manager. Both flag
  // methods below share that one instance.
  const userData = locator.get(NewUserDataManagerToken)();
  return {
    dataManager: locator.get(MarketInsightDataManagerToken),
    refLocations: locator.get(DldRefLocationsDataManagerToken),
    openDldTransactions(request: DldScreenRequest, asWatchlist: boolean): void {
      const params = new DldTransactionScreenParams(request);
      // `asWatchlist` picks only the target screen; the flags inside the parameters come from the
      // request.
      router().navigateScreenWithParam(asWatchlist ? Screen.Watchlist : Screen.DldTransactionScreen, params);
    },
    openHelpDialog(title: string, texts: string[]): void {
      showHelpPopUp({ title, helpTexts: texts, singleLineTitle: true, closeWithNavigator: false, showBullets: true, isSingleButton: true });
    },
    getPopUpPref: (isSales) => userData.getPopUpPref(isSales),
    // Wrapped so that the caller gets a promise whatever the manager's method returns.
    saveDldPopUpToPref: (value, isSales) => Promise.resolve(userData.saveDldPopUpToPref(value, isSales)),
    units: currentUnits,
    sharePicture(bytes, model, origin): void {
      const tag = tr('marketInsights', 'Market insights');
      const anchor = origin ? { dx: origin.x, dy: origin.y } : undefined;
      // Returns without waiting for the share to end. With no origin the helper gets an undefined
      // anchor.
      AppLogger.unawaited(new ShareUtils().share(bytes, model, tag, anchor), 'Exception ');
    },
    openEnquiry(): void {
      router().navigateScreenWithParam(Screen.EnquiryScreen, new EnquiryFormParams({ resetToHome: false }));
    },
  };
}
