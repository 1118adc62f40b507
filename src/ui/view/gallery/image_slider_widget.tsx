import type React from 'react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLogger } from '@/logger/app_logger';
import { AppResponsive } from '@/theme/app_responsive';
import { Spacing } from '@/theme/spacing';
import { LightPressable } from '@/ui/view/utils/light_pressable';
import { SmoothPageIndicator } from '@/ui/view/utils/smmoth_page_indicator/custom_smooth_page_indicator';
import { MultipleImageItemCell } from './multiple_image_item_cell';
import { PageArrow } from './page_arrow';
import { usePagerMouseAndKeys } from './pager_mouse_keys';
import { SliderPages } from './slider_pages';
import type { SliderPagesHandle } from './slider_pages_props';
import { pagesReached, whenIdle } from './slider_reach';

export interface ImageSliderProps {
  imageUrls: string[];
  onTap: (index: number) => void;
  testID?: string;
}

/**
 * Lists mount many sliders and show most of them only in passing, so a slider starts with its first
 * picture and its dots alone. The other pages are laid out at the first touch, focus, drag or step
 * on it; a picture is made when its page comes next to the one shown. The next picture's file is
 * fetched when the page is idle, so a swipe finds it ready.
 */
function Strip({ imageUrls, onTap, testID }: ImageSliderProps): React.JSX.Element {
  const count = imageUrls.length;
  const rightToLeft = !AppResponsive.isLeftToRight();
  const [offset, setOffset] = useState(0);
  // The highest page whose picture is made; above 0 once the slider is in use.
  const [reached, setReached] = useState(0);
  const active = reached > 0;
  const frame = useRef<View>(null);
  const pages = useRef<SliderPagesHandle>(null);
  const pendingPage = useRef<number | null>(null);
  const page = Math.round(offset);
  // The page an arrow or key last asked for, while the strip is on its way there: the next press steps
  // on from it, not from the page last drawn, which lags the strip (two quick presses turn two pages).
  const aimed = useRef<number | null>(null);
  const lastOffset = useRef(0);

  const activate = useCallback(() => setReached((r) => pagesReached(r, 0, count)), [count]);
  // A press, the focus or a wheel of the user's own: the strip goes where the user takes it.
  const userActivate = useCallback(() => {
    aimed.current = null;
    activate();
  }, [activate]);
  const moved = useCallback(
    (to: number) => {
      const target = aimed.current;
      // Arrived, or taken elsewhere by a swipe.
      if (target !== null && (Math.abs(to - target) < 0.02 || Math.abs(to - target) > Math.abs(lastOffset.current - target) + 0.01)) aimed.current = null;
      lastOffset.current = to;
      setOffset(to);
      setReached((r) => pagesReached(r, to, count));
    },
    [count],
  );
  const goTo = (index: number) => {
    if (index < 0 || index >= count) return;
    aimed.current = index;
    if (active) return pages.current?.scrollToPage(index);
    // The pages are laid out first; the move follows once they are there.
    pendingPage.current = index;
    activate();
  };
  useEffect(() => {
    if (!active || pendingPage.current === null) return;
    pages.current?.scrollToPage(pendingPage.current);
    pendingPage.current = null;
  }, [active]);
  const next = imageUrls[1];
  useEffect(() => (next ? whenIdle(() => AppLogger.unawaited(Image.prefetch(next), 'Exception ')) : undefined), [next]);

  const step = (by: 1 | -1) => goTo((aimed.current ?? page) + by);
  usePagerMouseAndKeys(frame, { step, rightToLeft, activate: userActivate });

  const renderPage = useCallback(
    (index: number, slot: StyleProp<ViewStyle>) =>
      index <= reached ? (
        <LightPressable key={index} accessibilityRole="imagebutton" testID={`slider-page-${index}`} onPress={() => onTap(index)} style={slot}>
          <MultipleImageItemCell imageUrl={imageUrls[index]} />
        </LightPressable>
      ) : (
        <View key={index} style={slot} />
      ),
    [reached, imageUrls, onTap],
  );
  // The pages keep still while only the dots follow a swipe.
  const strip = useMemo(
    () => <SliderPages ref={pages} testID={testID} count={count} active={active} renderPage={renderPage} onOffset={moved} rightToLeft={rightToLeft} />,
    [testID, count, active, renderPage, moved, rightToLeft],
  );
  // Mouse users get the arrows on the larger screens, where the strip is a card among many.
  const arrows = AppResponsive.isDeviceTablet === true && count > 1;
  return (
    <View ref={frame} focusable={count > 1} style={styles.fill} onTouchStart={active ? undefined : activate} testID={testID ? `${testID}-frame` : undefined}>
      {strip}
      {arrows && page > 0 ? <PageArrow next={false} onPress={() => step(-1)} /> : null}
      {arrows && page < count - 1 ? <PageArrow next onPress={() => step(1)} /> : null}
      <View pointerEvents="none" style={styles.dots}>
        <SmoothPageIndicator offset={offset} count={count} />
      </View>
    </View>
  );
}

/** The swipeable image strip of list cells and details screens, with its page dots. */
export function ImageSlider(props: ImageSliderProps): React.JSX.Element {
  // A new number of images builds the pages and the dots afresh, from the first page.
  return <Strip key={String(props.imageUrls.length)} {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: Spacing.s, alignItems: 'center' },
});
