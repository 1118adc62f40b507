/** What a tap on a side-menu entry does. */
export enum MenuOptions {
  /**
   * Each value repeats its member's name, because `menuOptionsText` builds its text from the
   * value: `Listings` gives "MenuOptions.Listings".
   */
  Listings = 'Listings',
  NewHomes = 'NewHomes',
  MyProperty = 'MyProperty',
  Properties = 'Properties',
  Offers = 'Offers',
  MarketInsight = 'MarketInsight',
  WatchList = 'WatchList',
  ProjectTracker = 'ProjectTracker',
  PropertySupply = 'PropertySupply',
  PropertyDevelopers = 'PropertyDevelopers',
  Agents = 'Agents',
  ServiceCharges = 'ServiceCharges',
  ContactUs = 'ContactUs',
  MyProfile = 'MyProfile',
  Share = 'Share',
  PrivacyPolicy = 'PrivacyPolicy',
  TermsAndCondition = 'TermsAndCondition',
  Login = 'Login',
  Logout = 'Logout',
}

export function menuOptionsText(option: MenuOptions): string {
  return `MenuOptions.${option}`;
}

/** One entry of the side menu; a group entry holds its entries in `sublist`. */
export class MenuModel {
  /**
   * Undefined until `setCounter` is called, so an entry without a counter differs from one whose
   * count is 0.
   */
  counter?: number;
  isHidden = false;
  private subEntries?: MenuModel[];

  constructor(
    readonly menuOption: MenuOptions,
    readonly title: string,
    readonly icon: string,
  ) {}

  /**
   * Undefined for an entry that was never given a sublist.
   */
  get sublist(): MenuModel[] | undefined {
    return this.subEntries;
  }

  setCounter(counter: number): void {
    this.counter = counter;
  }

  setIsHidden(hidden: boolean): void {
    this.isHidden = hidden;
  }

  /**
   * Keeps the given array itself, so later changes to that array show through `sublist`.
   */
  setSublist(list: MenuModel[]): void {
    this.subEntries = list;
  }
}
