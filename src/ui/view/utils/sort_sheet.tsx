import type React from 'react';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { useMountedTimers } from './use_mounted';
import { AppImage } from './app_image';

const TICK = assetImage('assets/images/icons/tick.png');

/** An order a sort sheet offers: compared by value, labelled by its display text. */
export interface SortChoice<T> {
  equals(other: T): boolean;
  getDisplayValue(): string;
}

/** What differs between the screens' sort sheets: sizes, type, dividers and the test ids. */
export interface SortSheetLook<T> {
  testID: string;
  rowTestID: (sort: T) => string;
  /** Set on the tick of the marked row only. */
  tickTestID?: string;
  sheet: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  divider: () => React.ReactNode;
  /** The listing sheet scrolls when the rows outgrow a short window. */
  scrolls?: boolean;
}

export interface SortSheetProps<T extends SortChoice<T>> {
  options: readonly T[];
  selected: T;
  onSelected: (sort: T) => void;
  close: () => void;
  look: SortSheetLook<T>;
  /** The tick moves first so the tap shows, then the choice lands and the sheet closes. */
  tickMs?: number;
  reportMs?: number;
}

export const SORT_TICK_MS = 140;
export const SORT_REPORT_MS = 150;

/**
 * The "Show on top" sheet every list sorts with: one row per order, the marked one ticked. The
 * marked row is chosen again on a tap too, so the host fetches again. A sheet dismissed before its
 * timers end reports nothing.
 */
export function SortSheet<T extends SortChoice<T>>(props: SortSheetProps<T>): React.JSX.Element {
  const { look } = props;
  const [marked, setMarked] = useState(props.selected);
  const later = useMountedTimers();
  const choose = (sort: T) => {
    later(() => setMarked(sort), props.tickMs ?? SORT_TICK_MS);
    later(() => {
      props.onSelected(sort);
      props.close();
    }, props.reportMs ?? SORT_REPORT_MS);
  };
  // The label starts at the reading side and the tick ends the row, mirrored in Arabic.
  const reading = AppResponsive.isLeftToRight() ? styles.ltr : styles.rtl;
  const body = (
    <>
      <Text style={[look.title, reading]}>{tr('showOnTop', 'Show on top')}</Text>
      {props.options.map((sort, i) => {
        const ticked = sort.equals(marked);
        return (
          <View key={look.rowTestID(sort)}>
            {i > 0 ? look.divider() : null}
            <Pressable
              testID={look.rowTestID(sort)}
              accessibilityRole="button"
              accessibilityState={{ selected: ticked }}
              onPress={() => choose(sort)}
              style={[look.row, styles.row]}
            >
              <Text numberOfLines={1} style={[look.label, styles.label, reading]}>
                {sort.getDisplayValue()}
              </Text>
              <AppImage
                testID={ticked ? look.tickTestID : undefined}
                source={TICK}
                style={[ticked ? styles.tick : styles.noTick, { tintColor: ThemePalette.accentColor }]}
              />
            </Pressable>
          </View>
        );
      })}
    </>
  );
  return (
    <View testID={look.testID} style={[look.sheet, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      {look.scrolls ? <ScrollView>{body}</ScrollView> : body}
    </View>
  );
}

/**
 * The sheet's bottom-sheet frame: a tinted scrim above it; a tap on the scrim closes without a choice.
 * The dialog is named by the sheet's title, so a screen reader says what opened.
 */
export function SortSheetModal(props: {
  visible: boolean;
  close: () => void;
  scrimTestID: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <Modal transparent visible={props.visible} onRequestClose={props.close} aria-label={tr('showOnTop', 'Show on top')}>
      <View style={styles.holder}>
        <Pressable
          testID={props.scrimTestID}
          style={[styles.grow, { backgroundColor: ThemePalette.popupsTranslucentColor }]}
          onPress={props.close}
        />
        {props.children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, justifyContent: 'flex-end' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
  ltr: { textAlign: 'left', writingDirection: 'ltr' },
  rtl: { textAlign: 'right', writingDirection: 'rtl' },
  tick: { width: 20, height: 20 },
  noTick: { width: 0, height: 0 },
});
