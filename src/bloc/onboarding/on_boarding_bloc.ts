/*
 * Turns a constant page table into localized models for the onboarding and handles leaving it.
 * Nothing is published until initializeContentList is called; the replaying subject then serves
 * the list to earlier and later subscribers alike. Leaving goes through the user data manager
 * first and the shared router second, and dispose ends the stream.
 */
import { ReplaySubject, type Observable } from 'rxjs';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import { AppLocalizations } from '@/localization/app_localization';
import { OnBoardingModel } from '@/model/onboarding/on_boarding_model';
import { BlocBase } from '@/bloc/base/bloc_provider';

/**
 * `lottie` picks the asset kind: true for the JSON animations, false for the GIFs. `tag` is passed
 * on as it is, so it stays undefined where a page omits it.
 */
type Page = [key: string, english: string, asset: string, lottie: boolean, tag?: boolean];

const PAGES: Page[] = [
  ['onBoardingText2', 'Track and Get notified about recently sold properties in your project', 'assets/images/notification.json', true],
  [
    'onBoardingText5',
    'Get free access to every sold property registered in the Dubai Land Department in real-time.',
    'assets/images/groupTrends.gif',
    false,
  ],
  [
    'onBoardingTitleDldText',
    'Understand the sales performance & price changes in all Dubai areas',
    'assets/images/walkthrough_two.gif',
    false,
  ],
  [
    'onBoardingText3',
    'Store and share your property details and documents in one easily accessible location',
    'assets/images/manageFiles.json',
    true,
  ],
  ['onBoardingText7', 'e-Viewing, explore properties from the comfort of your home', 'assets/images/tour.gif', false],
  ['onBoardingText1', 'Buy new homes with relaxed payment plan & 0% commission', 'assets/images/building.json', true, true],
  ['onBoardingText6', 'Buy properties directly from owners without commission', 'assets/images/newHomesJson.json', true],
  ['onBoardingText4', 'Get in touch with the best property consultants in Dubai', 'assets/images/meeting.gif', false],
];

/** The onboarding's pages, and the way out of it. */
export class OnBoardingBloc extends BlocBase {
  contentList: OnBoardingModel[] = [];
  private readonly contentSubject = new ReplaySubject<OnBoardingModel[]>(1);

  /**
   * Narrowed to the one method used here, so a caller can supply an object with just that
   * function.
   */
  constructor(private readonly userDataManager: () => Pick<UserDataManager, 'shouldShowWalkThrough'>) {
    super();
  }

  get contentImageListStream(): Observable<OnBoardingModel[]> {
    return this.contentSubject.asObservable();
  }

  initializeContentList(): void {
    const texts = AppLocalizations.getLocalization();
    for (const [key, english, asset, lottie, tag] of PAGES) {
      const kind = lottie ? texts.text('lottie', 'Lottie') : texts.text('img', 'Img');
      this.contentList.push(new OnBoardingModel(texts.text(key, english), asset, kind, tag));
    }
    // Dispose completes the subject, which sets `isStopped`; a call after that still builds models
    // but sends none.
    if (!this.contentSubject.closed && !this.contentSubject.isStopped) this.contentSubject.next(this.contentList);
  }

  /** Stores that the onboarding was seen and replaces it with the market-insight screen. */
  navigateToHomePage(): void {
    // One try covers both steps in order: if storing the flag throws, the router is not touched,
    // and if the router throws, the flag has already been handed over. Either error is logged and
    // does not reach the caller.
    try {
      this.userDataManager().shouldShowWalkThrough();
      const router = locator.get(AppRouter);
      router.addInitialScreen();
      router.navigateScreenByReplacement(Screen.MarketInsight);
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
    }
  }

  override dispose(): void {
    super.dispose();
    // Assigns a new array instead of emptying the old one, so a list already handed to a
    // subscriber keeps its pages.
    this.contentList = [];
    this.contentSubject.complete();
  }
}
