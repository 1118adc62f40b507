import type React from 'react';
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppResponsive } from '../../../theme/app_responsive';
import { Spacing } from '../../../theme/spacing';
import { SmoothPageIndicator } from '../utils/smmoth_page_indicator/custom_smooth_page_indicator';
import { pageOffset } from '../utils/smmoth_page_indicator/scrolling_dots';
import { pagerOffset } from '../utils/pager_offset';
import { MultipleImageItemCell } from './multiple_image_item_cell';
import { PageArrow } from './page_arrow';
import { usePagerMouseAndKeys } from './pager_mouse_keys';

export interface ImageSliderProps {
  imageUrls: string[];
  onTap: (index: number) => void;
  testID?: string;
}

function Strip({ imageUrls, onTap, testID }: ImageSliderProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  const frame = useRef<View>(null);
  const list = useRef<FlatList<string>>(null);
  const rightToLeft = !AppResponsive.isLeftToRight();
  const count = imageUrls.length;
  const page = Math.round(offset);
  const goTo = (index: number) => {
    if (index < 0 || index >= count) return;
    list.current?.scrollToOffset({ offset: pagerOffset(index, size.width, rightToLeft), animated: true });
  };
  const step = (by: 1 | -1) => goTo(Math.round(offset) + by);
  usePagerMouseAndKeys(frame, { step, rightToLeft });
  // Mouse users get the arrows on the larger screens, where the strip is a card among many.
  const arrows = AppResponsive.isDeviceTablet === true && count > 1;
  return (
    <View
      ref={frame}
      focusable={count > 1}
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
      testID={testID ? `${testID}-frame` : undefined}
    >
      {size.width > 0 ? (
        <FlatList
          ref={list}
          testID={testID}
          data={imageUrls}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // Neighbouring pages are kept ready so a swipe shows them at once.
          windowSize={3}
          initialNumToRender={2}
          keyExtractor={(url, i) => `${i}-${url}`}
          getItemLayout={(_d, index) => ({ length: size.width, offset: size.width * index, index })}
          onScroll={(e) => setOffset(pageOffset(e.nativeEvent.contentOffset.x, size.width))}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View style={{ width: size.width, height: size.height }}>
              <MultipleImageItemCell imageUrl={item} width={size.width} height={size.height} />
              <Pressable accessibilityRole="imagebutton" testID={`slider-page-${index}`} onPress={() => onTap(index)} style={StyleSheet.absoluteFill} />
            </View>
          )}
        />
      ) : null}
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
