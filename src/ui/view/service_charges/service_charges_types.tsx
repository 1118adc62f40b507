import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ServiceChargeModel } from '@/model/service_charges/service_charges_models';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { pageAtOffset, pagerOffset } from '@/ui/view/utils/pager_offset';
import { useMountedTimers } from '@/ui/view/utils/use_mounted';
import { ServiceChargesCell } from './service_charges_cell';
import { selectedType, typedRows } from './service_charges_figures';

const TAB_DELAY_MS = 150;
const BOX_HEIGHT = 400;

export interface ServiceChargesTypesProps {
  rows: ServiceChargeModel[];
  /** The type the bloc holds as chosen; empty for none. */
  chosen: string;
  onTypeShown: (type: string) => void;
}

/** A tab per typed row over pages that swipe: the tab of the page shown is highlighted. */
export function ServiceChargesTypes({ rows, chosen, onTypeShown }: ServiceChargesTypesProps): React.JSX.Element {
  const pages = typedRows(rows);
  const types = pages.map((r) => r.types as string);
  const list = useRef<FlatList<ServiceChargeModel>>(null);
  const [width, setWidth] = useState(0);
  const later = useMountedTimers();
  const rtl = !AppResponsive.isLeftToRight();
  const selected = selectedType(rows, chosen);
  // A new list starts again at its first page.
  useEffect(() => {
    try {
      list.current?.scrollToOffset({ offset: pagerOffset(0, width, rtl), animated: false });
    } catch {
      // Not laid out yet: it starts at the first page anyway.
    }
  }, [rows, width, rtl]);
  // Followed on every scroll, not at its end: the web's scroll view reports no drag or momentum end, so a
  // swipe there would leave the old tab selected over the new page.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const type = types[pageAtOffset(e.nativeEvent.contentOffset.x, width)];
    if (type !== undefined && type !== selected) onTypeShown(type);
  };
  return (
    <View style={styles.box}>
      {/* Tabs keep their whole names: more than fit the width scroll sideways instead of being cut. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="service-type-bar"
        role="tablist"
        style={[styles.bar, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}
        contentContainerStyle={styles.barContent}
      >
        {types.map((type, i) => {
          const on = type === selected;
          return (
            <Pressable
              key={`${type}-${i}`}
              testID={`service-type-${i}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() =>
                later(() => {
                  list.current?.scrollToOffset({ offset: pagerOffset(i, width, rtl), animated: false });
                  onTypeShown(types[i]);
                }, TAB_DELAY_MS)
              }
              style={[styles.tab, on ? { backgroundColor: ThemePalette.brandRed } : null]}
            >
              <Text numberOfLines={1} style={[AppTextStyle.getMedium2Style(false, on ? ThemePalette.white : ThemePalette.primaryText, FontType.Regular), styles.centred]}>
                {type}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View testID="service-type-frame" style={styles.pages} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {width > 0 ? (
          <FlatList
            ref={list}
            testID="service-type-pages"
            // Keyboard users reach the pages too: a region that scrolls takes the focus.
            focusable
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            data={pages}
            keyExtractor={(_r, i) => String(i)}
            onScroll={scrolled}
            scrollEventThrottle={32}
            getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
            renderItem={({ item }) => (
              <View style={[styles.page, { width }]}>
                <ServiceChargesCell model={item} />
              </View>
            )}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: BOX_HEIGHT },
  bar: { flexGrow: 0, borderRadius: 30, elevation: 2, shadowOpacity: 0.3, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  barContent: { flexGrow: 1 },
  tab: { flexGrow: 1, height: 42, borderRadius: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  centred: { textAlign: 'center' },
  pages: { flex: 1, marginTop: 15 },
  page: { alignItems: 'center', justifyContent: 'center' },
});
