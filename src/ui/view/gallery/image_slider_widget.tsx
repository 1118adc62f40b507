import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Spacing } from '../../../theme/spacing';
import { SmoothPageIndicator } from '../utils/smmoth_page_indicator/custom_smooth_page_indicator';
import { pageOffset } from '../utils/smmoth_page_indicator/scrolling_dots';
import { MultipleImageItemCell } from './multiple_image_item_cell';

export interface ImageSliderProps {
  imageUrls: string[];
  onTap: (index: number) => void;
  testID?: string;
}

function Strip({ imageUrls, onTap, testID }: ImageSliderProps): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [offset, setOffset] = useState(0);
  return (
    <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)} testID={testID ? `${testID}-frame` : undefined}>
      {size.width > 0 ? (
        <FlatList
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
      <View pointerEvents="none" style={styles.dots}>
        <SmoothPageIndicator offset={offset} count={imageUrls.length} />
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
