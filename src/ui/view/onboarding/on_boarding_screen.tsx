/*
 * Draws the first-run pager: a full-screen picture, a row of swipeable pages, and Back, dots and
 * Next below, all steered by state.currentPage. The bloc is made in the constructor, and its page
 * list reaches render through a stream. Taps move the pager and the state together, while swipes
 * reach the state only once the scroll has settled. Two things are held back at first: later pages
 * wait for their turn in PageTurns, and picture files wait for `shown` to turn true. Disposal has
 * to cancel whatever is still waiting.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';
import { Dimensions, type ImageSourcePropType, type ImageStyle, Platform, Pressable, type ScrollView, type StyleProp, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { BlocProvider } from '@/bloc/base/bloc_provider';
import { OnBoardingBloc } from '@/bloc/onboarding/on_boarding_bloc';
import { locator } from '@/di/app_locator';
import { NewUserDataManagerToken } from '@/repository/datamanager/data_manager_tokens';
import { AppLogger } from '@/logger/app_logger';
import { afterShownFrame, FirstFigureGate } from '@/util/first_figure_gate';
import { Screen } from '@/router/screen';
import { tr } from '@/localization/app_localization';
import { AppTextButton } from '@/ui/view/utils/app_text_button';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { AppButtonTextTheme } from '@/theme/button_styles';
import type { AppColor } from '@/theme/app_color';
import { OnboardingPalette } from '@/theme/onboarding_palette';
import { BaseState } from '@/ui/view/base/base_state';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { withTextScale } from '@/ui/view/in_app_notification/text_scale';
import type { OnBoardingModel } from '@/model/onboarding/on_boarding_model';
import { VectorAnimation } from '@/ui/view/utils/vector_animation';
import { pageAtOffset, pagerOffset } from '@/ui/view/utils/pager_offset';
import { FocusableScrollView } from '@/ui/view/utils/focusable_scroll_view';
import { AppImage, AppImageBackground } from '@/ui/view/utils/app_image';
import { PageTurns } from './page_turns';

/**
 * Looked up in both initState and render, which must agree: initState asks the gate to open only
 * when render will have no picture to report a load.
 */
const BACKGROUND = 'assets/images/icons/walkthroughBeige.jpg';

/** How long a web page view stays still before it counts as settled: browsers report no end of a swipe. */
const WEB_SETTLE_MS = 120;

interface State {
  /**
   * Zero-based, while the test ids count from one: page 0 is onboarding-page-1.
   */
  currentPage: number;
}

/** A page's content, built and drawn in its turn, or at once when the pager shows it (`now`); its box keeps the page's size. */
function DrawnInTurn({ turns, index, now, draw }: { turns: PageTurns; index: number; now: boolean; draw: () => React.ReactNode }): React.ReactNode {
  // Page 0 may draw from the start. Its effect calls drew(0), the count goes from 1 to 2 after a
  // frame, and the listeners check again, which lets page 1 draw and report in its turn. The
  // snapshot is a plain boolean, so this store re-renders a page only when its own turn comes, not
  // at each listener call.
  const turnCame = useSyncExternalStore(turns.subscribe, () => turns.mayDraw(index));
  const drawn = now || turnCame;
  // Reporting from an effect means this page is committed before the next one is scheduled. A page
  // drawn early because of `now` reports too, but PageTurns ignores an index that is not the last
  // one allowed.
  useEffect(() => {
    if (drawn) turns.drew(index);
  }, [turns, index, drawn]);
  return drawn ? draw() : null;
}

/**
 * The screen's pictures (the full-screen one, the arrows) ask for their files once its first frame is on
 * the screen (`shown`): asked for in the turn after its paint, they started before the largest paint the
 * page reports, and a measured load counted their downloads in it.
 */
function Backdrop({ shown, source, onSettled, children }: { shown: BehaviorSubject<boolean>; source: ImageSourcePropType; onSettled: () => void; children: React.ReactNode }): React.ReactNode {
  // The children are drawn whether or not the source is set, so the text and buttons do not wait
  // for the picture. A failed load counts as settled as well; otherwise a broken file would leave
  // this screen never asking the gate to open.
  return (
    <StreamBuilder
      stream={shown}
      replayAtOnce
      builder={(s) => (
        <AppImageBackground source={s.data === true ? source : undefined} resizeMode="cover" style={styles.fill} imageStyle={styles.background} onLoad={onSettled} onError={onSettled}>
          {children}
        </AppImageBackground>
      )}
    />
  );
}

/**
 * The back arrow first mounts when the user leaves page 0, often after `shown` has turned true. A
 * BehaviorSubject gives its current value to a new subscriber, so a late arrow is not left waiting
 * for a change.
 */
function Arrow({ shown, source, style }: { shown: BehaviorSubject<boolean>; source: ImageSourcePropType; style: StyleProp<ImageStyle> }): React.ReactNode {
  return <StreamBuilder stream={shown} replayAtOnce builder={(s) => <AppImage source={s.data === true ? source : undefined} style={style} />} />;
}

/** The first-run sequence of eight pages; Skip or Next on the last page leaves it for good. */
export class OnBoardingScreen extends BaseState<object, State> {
  override state: State = { currentPage: 0 };
  bloc: OnBoardingBloc | undefined;
  private readonly pageView = React.createRef<ScrollView>();
  private readonly turns = new PageTurns();
  /**
   * Goes from false to true once and never back.
   */
  private readonly shown = new BehaviorSubject(false);
  /**
   * Drops the pending afterShownFrame callback; unset until initState has run.
   */
  private cancelShown: (() => void) | undefined;
  /**
   * The pending web settle, replaced by each scroll event.
   */
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: object) {
    super(props);
    // Has to follow super(), because the field initialisers run right after it and could overwrite
    // a bloc set any earlier.
    this.createBloc();
  }

  override setScreenName(): void {
    this.screen = Screen.OnBoarding;
  }

  override initState(): void {
    super.initState();
    // The first page is the first thing drawn. Its picture, which fills the screen, comes first:
    // the start-up's background work (the database's engine among it) goes once it has loaded.
    if (assetImage(BACKGROUND) === undefined) this.firstPageDrawn();
    this.cancelShown = afterShownFrame(() => this.shown.next(true));
  }

  /**
   * An arrow property, so it can be handed to Backdrop as a plain callback. Where no gate is
   * registered it does nothing.
   */
  private firstPageDrawn = (): void => {
    if (locator.isRegistered(FirstFigureGate)) locator.get(FirstFigureGate).openAfterPaint();
  };

  /** Makes the bloc once and fills its pages; true when it made it. */
  createBloc(): boolean {
    // A failure is logged and not thrown on, so the constructor still completes. The field may
    // then be unset, which is why other methods reach the bloc through `?.`.
    try {
      if (this.bloc) return false;
      // The lookup sits inside the arrow function, so the data manager is not resolved until the
      // bloc calls it. The token yields a function, hence the second pair of parentheses.
      this.bloc = new OnBoardingBloc(() => locator.get(NewUserDataManagerToken)());
      // Done before the first render, so that the list can already be in the stream when
      // StreamBuilder subscribes.
      this.bloc.initializeContentList();
      return true;
    } catch (e) {
      AppLogger.caught(e, 'Exception ');
      return false;
    }
  }

  /**
   * The one place that changes currentPage after the start. A new value redraws the dots and
   * buttons and, through `now` in renderPage, makes the pages up to that index draw at once even
   * if their turn has not come: a change to 3 draws pages 0 to 3.
   */
  pageChanged(index: number): void {
    this.setState({ currentPage: index });
  }

  /**
   * Calls exitApp from whichever page is showing; going back a page is left to the on-screen
   * button and to swiping.
   */
  override backIsPressed(): boolean {
    super.backIsPressed();
    this.exitApp();
    return true;
  }

  override dispose(): void {
    super.dispose();
    // The settle timer, the next page's frame and the shown-frame callback would each act on a
    // screen that is gone, so they are cancelled before the bloc is disposed.
    clearTimeout(this.settleTimer);
    this.turns.stop();
    this.cancelShown?.();
    this.bloc?.dispose();
  }

  /**
   * Moves the pager and the state in one step, without waiting for a scroll-end event. A web
   * scroll event caused by the jump ends in settle, which does nothing when it works out the same
   * index.
   */
  private jumpToPage(index: number): void {
    const width = Dimensions.get('window').width;
    // The width must be the one renderPage gives each page, or the pager would stop between two
    // pages. The third argument is true when the pages run right to left.
    this.pageView.current?.scrollTo({ x: pagerOffset(index, width, !AppResponsive.isLeftToRight()), animated: false });
    this.pageChanged(index);
  }

  private back = (): void => {
    const previous = this.state.currentPage - 1;
    // On page 0 the target would be -1, so the press is ignored.
    if (previous >= 0) this.jumpToPage(previous);
  };

  private next = (count: number): void => {
    // With eight pages, count is 8: on index 6 the test is 8 === 7 and the pager moves on to 7; on
    // index 7 it is 8 === 8 and the bloc leaves for the home page.
    if (count === this.state.currentPage + 1) {
      this.bloc?.navigateToHomePage();
      return;
    }
    if (this.state.currentPage <= count) this.jumpToPage(this.state.currentPage + 1);
  };

  /**
   * Used where the platform reports the end of a swipe; the offset is final by then, so no delay
   * is needed.
   */
  private onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.settle(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width);
  };

  private onWebScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = e.nativeEvent.contentOffset.x;
    const width = e.nativeEvent.layoutMeasurement.width;
    // Each event replaces the timer of the one before, so only the last offset of a swipe is
    // settled. Events at 0, 50 and 100 ms lead to a single settle at about 220 ms.
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(offset, width), WEB_SETTLE_MS);
  };

  private settle(offset: number, viewWidth: number): void {
    // A reported width of 0 is replaced by the window's, since `||` treats 0 as missing.
    const width = viewWidth || Dimensions.get('window').width;
    const index = pageAtOffset(offset, width);
    // Spares a state update when the swipe ended on the page it began on, or when jumpToPage has
    // already set the index.
    if (index !== this.state.currentPage) this.pageChanged(index);
  }

  /**
   * The sized box is outside DrawnInTurn, so a page still waiting takes up its full width and the
   * later pages sit at their right offsets from the first commit.
   */
  private renderPage(page: OnBoardingModel, index: number, width: number, height: number): React.ReactNode {
    return (
      <View key={index} style={[styles.page, { width, height }]} testID={`onboarding-page-${index + 1}`}>
        <DrawnInTurn turns={this.turns} index={index} now={index <= this.state.currentPage} draw={() => this.pageContent(page)} />
      </View>
    );
  }

  private pageContent(page: OnBoardingModel): React.ReactNode {
    const tablet = AppResponsive.isDeviceTablet === true;
    const small = AppResponsive.isSmallScreenDevice === true;
    // The kind is told by comparing with a translated word, so the model must carry that same
    // text; any other value is treated as an animation.
    const isImage = page.assetType === tr('img', 'Img');
    const image = assetImage(page.asset);
    // The box keeps this height even when the image cannot be found, so the text below it stays in
    // place.
    const pictureHeight = tablet ? 400 : 250;
    return (
      <>
        <View style={styles.gap60} />
        <View style={[styles.picture, { height: pictureHeight, marginTop: small || tablet ? 0 : 35 }]}>
          {isImage ? (
            image !== undefined ? (
              <AppImage source={image} resizeMode="contain" style={[styles.fill, styles.imageGap]} />
            ) : null
          ) : (
            <View style={styles.fill}>
              <VectorAnimation asset={page.asset} style={styles.fill} />
              {page.showBuildingTag === true && (
                <View style={styles.tag} testID="building-tag">
                  {assetImage('assets/images/icons/buildingTag.gif') !== undefined && (
                    <AppImage source={assetImage('assets/images/icons/buildingTag.gif')!} style={styles.fill} />
                  )}
                </View>
              )}
            </View>
          )}
        </View>
        <View style={styles.gap20} />
        <Text style={[styles.text, withTextScale(AppTextStyle.getMedium5Style(true, OnboardingPalette.ink, FontType.Bold), small ? 0.65 : 0.85)]}>
          {page.text}
        </Text>
      </>
    );
  }

  private renderButtons(count: number): React.ReactNode {
    const tablet = AppResponsive.isDeviceTablet === true;
    // The same test as in next(), so the label, test id and tint change on the very page where a
    // press leaves.
    const last = count === this.state.currentPage + 1;
    const round = [styles.round, { backgroundColor: OnboardingPalette.light, borderColor: OnboardingPalette.buttonBorder }];
    const arrow = (path: string, tint: AppColor) => {
      // An unknown path gives null: the button stays and can be pressed, only without its arrow.
      const source = assetImage(path);
      // Back and forward point the other way when the pages run right to left.
      const mirrored = AppResponsive.isLeftToRight() ? null : styles.mirrored;
      return source === undefined ? null : <Arrow shown={this.shown} source={source} style={[styles.arrow, mirrored, { tintColor: tint }]} />;
    };
    // On page 0 an empty box takes Back's place. Without it the dots, which stretch over the free
    // width, would move their centre towards the start.
    return (
      <View style={styles.buttonRow}>
        {this.state.currentPage === 0 ? (
          <View style={styles.placeholder} testID="onboarding-back-placeholder" />
        ) : (
          <Pressable style={round} onPress={this.back} accessibilityRole="button" testID="onboarding-back">
            {arrow('assets/images/icons/back2.png', OnboardingPalette.ink)}
          </Pressable>
        )}
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, i) => {
            const current = i === this.state.currentPage;
            const size = current ? (tablet ? 20 : 14) : tablet ? 15 : 10;
            return (
              <View
                key={i}
                testID={current ? 'onboarding-dot-current' : 'onboarding-dot'}
                style={[
                  styles.dot,
                  { width: size, height: size, backgroundColor: current ? OnboardingPalette.light : OnboardingPalette.dot, borderColor: OnboardingPalette.dot },
                ]}
              />
            );
          })}
        </View>
        <Pressable
          style={round}
          onPress={() => this.next(count)}
          accessibilityRole="button"
          accessibilityLabel={last ? tr('done', 'Done') : tr('next', 'Next')}
          testID={last ? 'onboarding-finish' : 'onboarding-next'}
        >
          {arrow('assets/images/icons/right2.png', last ? OnboardingPalette.finish : OnboardingPalette.ink)}
        </Pressable>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { width, height } = Dimensions.get('window');
    // The results are not used here; the calls come before pageContent and renderButtons read the
    // tablet and small-screen flags.
    AppResponsive.isTablet({ width, height });
    AppResponsive.isSmallDevice({ width, height });
    const background = assetImage(BACKGROUND);
    const content = (
      <View style={styles.inset}>
        <StreamBuilder
          stream={this.bloc?.contentImageListStream}
          replayAtOnce
          builder={(snapshot) => {
            const pages = snapshot.data;
            // Until the list arrives nothing inside the inset is drawn, Skip included.
            if (!pages) return null;
            return (
              <View style={styles.fill}>
                <View style={styles.gap20} />
                <View style={styles.skipRow}>
                  <AppTextButton
                    buttonStyle={AppButtonTextTheme.getRoundedBtnTheme1()}
                    onPress={() => this.bloc?.navigateToHomePage()}
                    testID="onboarding-skip"
                  >
                    <Text style={withTextScale(AppTextStyle.getMedium2Style(false, OnboardingPalette.ink, FontType.Regular), 0.85)}>
                      {tr('skip', 'Skip')}
                    </Text>
                  </AppTextButton>
                </View>
                <View style={styles.pages}>
                  <FocusableScrollView
                    ref={this.pageView}
                    horizontal
                    pagingEnabled
                    showsHorizontalScrollIndicator={false}
                    onMomentumScrollEnd={this.onScrollEnd}
                    onScroll={Platform.OS === 'web' ? this.onWebScroll : undefined}
                    scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
                    testID="onboarding-pages"
                  >
                    {pages.map((p, i) => this.renderPage(p, i, width, height - 100))}
                  </FocusableScrollView>
                </View>
                <View style={styles.buttonsShare}>{this.renderButtons(pages.length)}</View>
              </View>
            );
          }}
        />
      </View>
    );
    // Without a background file the content stands alone, and no load event will follow; initState
    // has already asked the gate to open in that case.
    return (
      <BlocProvider bloc={this.bloc}>
        <View style={styles.screen} testID="onboarding-screen">
          {background !== undefined ? (
            <Backdrop shown={this.shown} source={background} onSettled={this.firstPageDrawn}>
              {content}
            </Backdrop>
          ) : (
            content
          )}
        </View>
      </BlocProvider>
    );
  }
}

/**
 * The inset pads by 15 and `pages` takes it back with a margin of -15, so the pager is as wide as
 * the window and one paging step equals one page. Change one and the other has to follow. Skip,
 * pages and buttons share the remaining height 1:7:1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, overflow: 'hidden' },
  // Without a size of its own the web build draws the picture at its natural size, not the screen's.
  background: { width: '100%', height: '100%' },
  inset: { flex: 1, padding: 15 },
  skipRow: { flex: 1, alignItems: 'flex-end' },
  pages: { flex: 7, marginHorizontal: -15 },
  buttonsShare: { flex: 1, justifyContent: 'center' },
  page: { padding: 15 },
  picture: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  imageGap: { marginBottom: 20 },
  tag: { position: 'absolute', top: 30, width: 40, height: 40, alignSelf: 'center', marginEnd: 40 },
  text: { textAlign: 'center' },
  gap60: { height: 60 },
  gap20: { height: 20 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  placeholder: { width: 55, height: 55 },
  round: { borderRadius: 30, borderWidth: 1, padding: 15 },
  arrow: { width: 15, height: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  dot: { margin: 6, borderRadius: 30, borderWidth: 1.5 },
});
