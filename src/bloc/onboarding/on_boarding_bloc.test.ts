/*
 * Checks the published pages, the way out to the market-insight screen, and the silence after
 * dispose. The store is a bare mock with a single function, while the router mock goes into the
 * shared locator, which is reset after each test so that it cannot reach the next one.
 */
import { locator } from '@/di/app_locator';
import { AppRouter } from '@/router/app_router';
import { Screen } from '@/router/screen';
import type { OnBoardingModel } from '@/model/onboarding/on_boarding_model';
import { OnBoardingBloc } from './on_boarding_bloc';

afterEach(() => locator.reset());

/**
 * Relies on the stream replaying its list during `subscribe`; with nothing published the initial
 * empty array is returned.
 */
function pagesOf(bloc: OnBoardingBloc): OnBoardingModel[] {
  let pages: OnBoardingModel[] = [];
  bloc.contentImageListStream.subscribe((p) => (pages = p)).unsubscribe();
  return pages;
}

describe('the onboarding pages', () => {
  test('eight pages in order, with their kind and the one building tag', () => {
    const bloc = new OnBoardingBloc(() => ({ shouldShowWalkThrough: jest.fn() }));
    bloc.initializeContentList();
    // Pages without a tag carry undefined, which the comparison with true turns into false for the
    // table.
    expect(pagesOf(bloc).map((p) => [p.asset, p.assetType, p.showBuildingTag === true])).toEqual([
      ['assets/images/notification.json', 'Lottie', false],
      ['assets/images/groupTrends.gif', 'Img', false],
      ['assets/images/walkthrough_two.gif', 'Img', false],
      ['assets/images/manageFiles.json', 'Lottie', false],
      ['assets/images/tour.gif', 'Img', false],
      ['assets/images/building.json', 'Lottie', true],
      ['assets/images/newHomesJson.json', 'Lottie', false],
      ['assets/images/meeting.gif', 'Img', false],
    ]);
    expect(pagesOf(bloc)[0].text).toBe('Track and Get notified about recently sold properties in your project');
  });

  test('ending the onboarding stores the flag and leaves the market-insight screen alone on the stack', () => {
    const store = { shouldShowWalkThrough: jest.fn() };
    const router = { addInitialScreen: jest.fn(), navigateScreenByReplacement: jest.fn() };
    // Has to be registered before the call below, because the bloc looks the router up only when
    // it navigates.
    locator.registerSingleton(AppRouter, router as unknown as AppRouter);
    new OnBoardingBloc(() => store).navigateToHomePage();
    expect(store.shouldShowWalkThrough).toHaveBeenCalledTimes(1);
    expect(router.addInitialScreen).toHaveBeenCalledTimes(1);
    expect(router.navigateScreenByReplacement).toHaveBeenCalledWith(Screen.MarketInsight);
  });

  test('after dispose the pages are dropped and nothing more is published', () => {
    const bloc = new OnBoardingBloc(() => ({ shouldShowWalkThrough: jest.fn() }));
    bloc.dispose();
    expect(() => bloc.initializeContentList()).not.toThrow();
    // The subject completed without ever holding a list, so a new subscriber receives the
    // completion and no value.
    expect(pagesOf(bloc)).toEqual([]);
  });
});
