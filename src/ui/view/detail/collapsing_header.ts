import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import {
  barHeight,
  isStickyHeight,
  TOOLBAR_HEIGHT,
} from '@/ui/view/listing/listing_details/listing_details_figures';

const HEADER_FADE_MS = 300;

/** A details page's state: whether its bloc is made, and whether the header row shows. */
export interface DetailsPageState {
  hasBloc: boolean;
  headerShown: boolean;
}

/** The bloc's sticky flag, which the page's cards read to hide what the header row shows. */
export interface StickyHeaderFlag {
  readonly showStickyHeader: boolean;
  setShowStickyHeader(show: boolean): void;
}

/** The collapsing header's side of a details page's bar. */
export interface CollapsingBarProps {
  height: Animated.AnimatedInterpolation<number>;
  expandedHeight: number;
  headerOpacity: Animated.Value;
  headerShown: boolean;
  onWheel: (deltaY: number) => void;
}

/** What a details page lends its collapsing header; each is read at the moment it is needed. */
export interface CollapsingHeaderPage {
  /** The bar's height at the page's top. */
  expandedHeight(): number;
  /** The bloc's flag, once there is a bloc. */
  stickyFlag(): StickyHeaderFlag | undefined;
  headerShown(): boolean;
  /** Re-renders the page with the header row shown or hidden. */
  setHeaderShown(shown: boolean): void;
  /** Scrolls the page's list to an offset at once. */
  scrollTo(offset: number): void;
}

/**
 * The collapsing photo bar of a details page: it follows the list's offset down to the toolbar, and
 * at 100 px or less fades the header row in and sets the bloc's sticky flag, once per crossing.
 */
export class CollapsingHeader {
  readonly scrollY = new Animated.Value(0);
  /** 0 to 1: the header row's opacity. */
  readonly opacity = new Animated.Value(0);
  private offset = 0;

  constructor(private readonly page: CollapsingHeaderPage) {}

  onOffset(offset: number): void {
    this.offset = offset;
    const flag = this.page.stickyFlag();
    if (!flag) return;
    const sticky = isStickyHeight(barHeight(offset, this.page.expandedHeight()));
    if (sticky !== flag.showStickyHeader) flag.setShowStickyHeader(sticky);
    if (sticky !== this.page.headerShown()) {
      this.page.setHeaderShown(sticky);
      Animated.timing(this.opacity, {
        toValue: sticky ? 1 : 0,
        duration: HEADER_FADE_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.scrollY } } }], {
    useNativeDriver: false,
    listener: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
      this.onOffset(e.nativeEvent.contentOffset.y),
  });

  /** A mouse wheel over the bar scrolls the page as it would over the list. */
  readonly onWheel = (deltaY: number): void => {
    this.page.scrollTo(Math.max(0, this.offset + deltaY));
  };

  /** The bar's height, driven by the list's offset. */
  height(expanded: number): Animated.AnimatedInterpolation<number> {
    return this.scrollY.interpolate({
      inputRange: [0, expanded - TOOLBAR_HEIGHT],
      outputRange: [expanded, TOOLBAR_HEIGHT],
      extrapolate: 'clamp',
    });
  }

  /** What the page's bar takes of the header: its height and fade, the row's state and the wheel. */
  barProps(expanded: number): CollapsingBarProps {
    return {
      height: this.height(expanded),
      expandedHeight: expanded,
      headerOpacity: this.opacity,
      headerShown: this.page.headerShown(),
      onWheel: this.onWheel,
    };
  }

  stop(): void {
    this.opacity.stopAnimation();
  }
}
