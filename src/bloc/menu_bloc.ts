/*
 * Builds the side menu as one list of models, one of which holds a nested list, and later changes
 * counters and visibility on those same models. The constructor fills and publishes the table;
 * later changes alter a model in place and send the same array again through a replaying subject,
 * so a late subscriber gets the current state at once. The entries that change are found by
 * positions recorded during the build. The watchlist count is read from the user data manager only
 * on request.
 */
import { Image } from 'react-native';
import { ReplaySubject, type Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { assetImage } from '@/theme/asset_images';
import { tr } from '@/localization/app_localization';
import { MenuModel, MenuOptions } from '@/model/menu/menu_model';
import { BlocBase } from './base/bloc_provider';

/**
 * Option, localization key, English text and icon path. The last three are all plain strings, so
 * the compiler would not notice two of them swapped.
 */
type Entry = [MenuOptions, string, string, string];

const TOP_BEFORE_GROUP: Entry[] = [
  [MenuOptions.Listings, 'findProperty', 'Find property', 'assets/images/icons/findProperty.png'],
  [MenuOptions.NewHomes, 'newHomes', 'New homes', 'assets/images/icons/newHomes.png'],
  [MenuOptions.MyProperty, 'myProperties', 'My properties', 'assets/images/icons/key.png'],
  [MenuOptions.Properties, 'buyFromOwner', 'Direct from owner', 'assets/images/icons/buy_from_owner_menu.png'],
  [MenuOptions.Offers, 'offers', 'Offers', 'assets/images/icons/offers.png'],
];
/**
 * Shares its option with the first of its own children, so the option alone does not tell parent
 * from child; only the parent carries a sublist.
 */
const GROUP: Entry = [MenuOptions.MarketInsight, 'marketInsights', 'Market insights', 'assets/images/icons/trends.png'];
const GROUP_ENTRIES: Entry[] = [
  [MenuOptions.MarketInsight, 'trendsByArea', 'Trends by area', 'assets/images/icons/trendsByArea.png'],
  [MenuOptions.WatchList, 'watchList', 'Watchlist', 'assets/images/icons/eyeSideMenu.png'],
  [MenuOptions.ProjectTracker, 'projectTracker', 'Construction tracker', 'assets/images/icons/status.png'],
  [MenuOptions.PropertySupply, 'propertySupply', 'Property supply', 'assets/images/icons/supply.png'],
  [MenuOptions.PropertyDevelopers, 'propertyDevelopers', 'Property developers', 'assets/images/icons/developers.png'],
];
const TOP_AFTER_GROUP: Entry[] = [
  [MenuOptions.Agents, 'agents', 'Agents', 'assets/images/icons/userSideMenu.png'],
  [MenuOptions.ServiceCharges, 'serviceCharges', 'Service charges', 'assets/images/service.png'],
  [MenuOptions.ContactUs, 'contactUs', 'Contact us', 'assets/images/icons/callSideMenu.png'],
  [MenuOptions.MyProfile, 'preferences', 'Preferences', 'assets/images/icons/gear.png'],
  [MenuOptions.Share, 'share', 'Share', 'assets/images/icons/shareSideMenu.png'],
  [MenuOptions.PrivacyPolicy, 'privacyPolicy', 'Privacy Policy', 'assets/images/icons/key.png'],
  [MenuOptions.TermsAndCondition, 'termsAndCondition', 'Terms and conditions', 'assets/images/icons/terms.png'],
];
/**
 * Both account entries go into the table and stay there; signing in or out only changes which one
 * is hidden.
 */
const LOGIN: Entry = [MenuOptions.Login, 'login', 'Login', 'assets/images/icons/signIn.png'];
const LOGOUT: Entry = [MenuOptions.Logout, 'logout', 'Logout', 'assets/images/icons/checkout.png'];

/**
 * The label is looked up once, while the table is built; nothing in this class looks it up again.
 */
function entry([option, key, english, icon]: Entry): MenuModel {
  return new MenuModel(option, tr(key, english), icon);
}

/** The side menu's table, built once, with the login/logout visibility and the watchlist counter. */
export class MenuBloc extends BlocBase {
  /**
   * Positions shared by all instances and rewritten by each build. The builds use the same
   * constant entries, so the values agree: the watchlist is second in the group, login follows 5 +
   * 1 + 7 entries at 13, and logout is at 14.
   */
  private static watchListIndex = 1;
  private static loginIndex = 13;
  private static logOutIndex = 14;

  private readonly menuSubject = new ReplaySubject<MenuModel[]>(1);
  readonly menuModelList: MenuModel[] = [];
  /**
   * The same array is given to the group entry, so a counter set through it shows in the nested
   * menu as well.
   */
  subMenuList: MenuModel[] = [];

  constructor(private readonly userDataManager: () => UserDataManager) {
    super();
    this.buildTable();
  }

  get menuModelStream(): Observable<MenuModel[]> {
    return this.menuSubject.asObservable();
  }

  /** Warms the image cache with the top-level icons; bundled images need no more on devices. */
  preLoadCache(): void {
    try {
      for (const item of this.menuModelList) {
        const source = assetImage(item.icon);
        // The cast makes the function optional, so a platform whose Image lacks it prefetches
        // nothing.
        const resolve = (Image as { resolveAssetSource?: (s: unknown) => { uri?: string } | null }).resolveAssetSource;
        const uri = source !== undefined && resolve ? resolve(source)?.uri : undefined;
        // Only icons that resolve to an http or https address are fetched ahead; an unresolved
        // icon or a local path is skipped.
        if (uri && /^https?:/.test(uri)) AppLogger.unawaited(Image.prefetch(uri));
      }
    } catch (e) {
      AppLogger.caught(e);
    }
  }

  initWatchlistCounter(): void {
    try {
      // Failures arrive in two ways: a throw from the factory or from the call itself reaches the
      // outer catch, a rejected promise the second callback. Both are logged, and the earlier
      // count stays.
      this.userDataManager()
        .getWatchList()
        .then(
          (list) => this.setWatchlistCount(list.length),
          (e: unknown) => AppLogger.caught(e),
        );
    } catch (e) {
      AppLogger.caught(e);
    }
  }

  setWatchlistCount(count: number): void {
    this.subMenuList[MenuBloc.watchListIndex]?.setCounter(count);
    this.addToSink();
  }

  handleLoginLogoutMenu(isGuest: boolean | undefined | null): void {
    const login = this.menuModelList[MenuBloc.loginIndex];
    const logout = this.menuModelList[MenuBloc.logOutIndex];
    // An unknown state counts as a guest: undefined, null and true show Login and clear the
    // watchlist badge. False shows Logout but leaves the counter alone, so a signed-in user's
    // count has to be loaded separately.
    if (isGuest === undefined || isGuest === null || isGuest) {
      this.subMenuList[MenuBloc.watchListIndex]?.setCounter(0);
      login?.setIsHidden(false);
      logout?.setIsHidden(true);
    } else {
      login?.setIsHidden(true);
      logout?.setIsHidden(false);
    }
    this.addToSink();
  }

  /** The menu shows no saved-projects counter; kept for the callers that report one. */
  initSavedProjectsCounter(): void {}

  setSaveProjectCount(_count: number): void {}

  private buildTable(): void {
    // Emptied in place because the field is readonly and its array is the one handed to listeners.
    this.menuModelList.length = 0;
    for (const e of TOP_BEFORE_GROUP) this.menuModelList.push(entry(e));
    const group = entry(GROUP);
    this.subMenuList = [];
    for (const e of GROUP_ENTRIES) {
      this.subMenuList.push(entry(e));
      // Taken from the position just filled, so reordering the entries keeps the counter on the
      // right one: after the second push the length is 2 and the index 1.
      if (e[0] === MenuOptions.WatchList) MenuBloc.watchListIndex = this.subMenuList.length - 1;
    }
    group.setSublist(this.subMenuList);
    this.menuModelList.push(group);
    for (const e of TOP_AFTER_GROUP) this.menuModelList.push(entry(e));
    this.menuModelList.push(entry(LOGIN));
    MenuBloc.loginIndex = this.menuModelList.length - 1;
    this.menuModelList.push(entry(LOGOUT));
    MenuBloc.logOutIndex = this.menuModelList.length - 1;
    this.addToSink();
  }

  private addToSink(): void {
    // An unsubscribed rxjs subject throws on `next`, so it is checked first. A count set after the
    // stream has ended still changes the model but reaches no listener.
    if (this.menuSubject.closed || this.menuSubject.isStopped) return;
    this.menuSubject.next(this.menuModelList);
  }
}
