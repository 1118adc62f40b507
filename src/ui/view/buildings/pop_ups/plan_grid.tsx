/*
 * Lays out plan cards in two side-by-side columns and draws the title row that heads a plan
 * dialog. The grid deals the items out alternately and leaves the drawing to the caller's cell
 * function, while the title row hands its press to the caller's close handler. A shared card look
 * is exported next to them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle } from '@/theme/app_text_style';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from '@/ui/view/utils/reading_start';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { icon } from '@/ui/view/buildings/building_card_parts';
import { tr } from '@/localization/app_localization';

/** Two columns on every device, each card as high as its content, in list order row by row. */
export function PlanGrid<T>({ items, cell }: { items: readonly T[] | undefined; cell: (item: T, index: number) => React.ReactNode }): React.JSX.Element | null {
  if (!items || items.length === 0) return null;
  // Even indexes go left and odd ones right: five items give 0, 2, 4 and 1, 3. Each item is paired
  // with its index before filtering, so cell receives the position in the full list, not in the
  // column. With one item the right column stays empty but keeps its half of the width.
  const columns = [0, 1].map((c) => items.map((item, i) => ({ item, i })).filter(({ i }) => i % 2 === c));
  return (
    <View testID="plan-grid" style={styles.grid}>
      {columns.map((column, c) => (
        <View key={c} style={styles.column}>
          {column.map(({ item, i }) => (
            <React.Fragment key={i}>{cell(item, i)}</React.Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

/** The title row of a plan dialog: the title on one line and the close button at its end. */
export function PlanTitleRow({ title, onClose }: { title: string; onClose: () => void }): React.JSX.Element {
  // The title takes the free width and is cut to one line, so a long one is shortened instead of
  // pushing the close button out.
  return (
    <View style={styles.titleRow}>
      <Text testID="plan-title" numberOfLines={1} style={[AppTextStyle.getLargeHeading(ThemePalette.primaryText), styles.title, readingStart()]}>{title}</Text>
      <Pressable testID="plan-close" role="button" aria-label={tr('close', 'Close')} onPress={onClose} style={styles.close}>
        <TintedIcon source={icon('close.png')} size={22} color={ThemePalette.secondaryText} />
      </Pressable>
    </View>
  );
}

/**
 * Elevation draws the shadow on Android and the shadow properties draw it on iOS, so a change of
 * depth has to touch both. The bottom margin is the vertical gap between cards, since the grid
 * sets a gap between columns but none between rows.
 */
export const planCardShadow = {
  borderRadius: 15,
  padding: 12,
  marginBottom: 10,
  elevation: 2,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', columnGap: 10, paddingHorizontal: 15, paddingBottom: 10 },
  column: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14, columnGap: 10 },
  title: { flex: 1 },
  close: { padding: 4 },
});
