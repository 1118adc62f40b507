/*
 * Shows a dialog in which the user sets a lower and an upper bound, each by typing a number or by
 * tapping an entry of a preset list. `RangePopUp` holds both bounds as state and hands each one to
 * a field and a list, which send edits back up through callbacks. Each edit goes through a pure
 * function that returns a new bound; the dialog stores it and reports its value to the caller at
 * once. Reset changes only the dialog's own state, and Done reports both bounds again before it
 * closes.
 */
import type React from 'react';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextButton } from './app_text_button';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { AppButtonTextTheme } from '@/theme/button_styles';
import { ThemePalette } from '@/theme/theme_palette';
import { afterTapDelay } from './delayed_tap';
import { PopUpRouter } from './dialog_router';
import { LargeWidthDialog } from './large_width_dialog';
import { NumberInputTextFormatter } from './number_input_text_formatter';
import { usePopUpBackButton, usePopUpClose } from './pop_up_close';
import { anyText, initialBound, pickPreset, presetLabel, resetBound, typed, type RangeBound } from './range_pop_up_logic';
import { UiUtils } from './ui_util';
import { Spacing } from '@/theme/spacing';
import { AppImage } from './app_image';


/**
 * The texts, any values and lists are read when the dialog mounts; later changes to them do not
 * reach bounds already in state. `rangeInterval` may be left out only if both lists have entries,
 * because building a missing or empty list without it throws.
 */
export interface RangePopUpProps {
  /**
   * Gets null once the user clears the field, which differs from the any value that a pick of
   * "Any" reports.
   */
  onMinChanged: (value: number | null) => void;
  onMaxChanged: (value: number | null) => void;
  /**
   * Called with true by a pick from the minimum list and by Done. Typing reports a value but
   * leaves this flag alone.
   */
  onMinSet: (value: boolean) => void;
  onMaxSet: (value: boolean) => void;
  minText: string;
  maxText: string;
  /**
   * The number that stands for "no limit" on this side. It is labelled "Any" in the list and is
   * the first entry of a generated one.
   */
  minAnyValue: number;
  maxAnyValue: number;
  /**
   * Step of a generated list: an any value of 0 with an interval of 50 gives 15 entries, 0, 50,
   * 100 and so on up to 700.
   */
  rangeInterval?: number;
  minRangeList?: number[] | null;
  maxRangeList?: number[] | null;
}

const formatter = new NumberInputTextFormatter();

function BoundField(props: { testID: string; bound: RangeBound; onChange: (text: string) => void }): React.JSX.Element {
  const decoration = UiUtils.getCustomFieldDecoration(ThemePalette.dividerColor, anyText());
  const input = useRef<TextInput>(null);
  // The field is controlled: a keystroke stays visible only in the form that comes back through
  // `onChange` as the bound's new text.
  const text = props.bound.fieldText;
  // The caret is pinned to the end because the text that comes back can differ in length from what
  // was typed, which would leave a remembered caret position in the wrong place.
  return (
    <TextInput
      ref={input}
      testID={props.testID}
      value={text}
      selection={{ start: text.length, end: text.length }}
      placeholder={decoration.hintText}
      placeholderTextColor={decoration.hintStyle?.color as string | undefined}
      keyboardType="number-pad"
      returnKeyType="done"
      onSubmitEditing={() => input.current?.blur()}
      onChangeText={(next) => {
        // `onChangeText` delivers the text without a caret, so both edit states handed to the
        // formatter get one at their end.
        const end = { start: next.length, end: next.length };
        const old = { start: text.length, end: text.length };
        props.onChange(formatter.formatEditUpdate({ text, selection: old }, { text: next, selection: end }).text);
      }}
      style={[
        styles.field,
        AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
        { backgroundColor: decoration.fillColor, borderColor: ThemePalette.dividerColor },
      ]}
    />
  );
}

function PresetList(props: { testID: string; bound: RangeBound; onPick: (entry: number) => void }): React.JSX.Element {
  return (
    <ScrollView testID={props.testID} style={[styles.list, { borderColor: ThemePalette.dividerColor }]}>
      {props.bound.presets.map((entry, i) => {
        // A typed number that equals a preset highlights it as well, while a cleared bound (null)
        // highlights nothing. The index in the key keeps keys unique if a given list repeats a
        // number.
        const selected = entry === props.bound.value;
        return (
          <AppTextButton
            key={`${entry}-${i}`}
            testID={`${props.testID}-${i}`}
            buttonStyle={AppButtonTextTheme.getRangeTheme(
              selected ? ThemePalette.secondaryAccentColor : ThemePalette.cellBackgroundColor,
              { width: 90, height: 37 },
            )}
            style={styles.entry}
            textStyle={{ color: selected ? ThemePalette.primaryAccentText : ThemePalette.primaryText }}
            onPress={afterTapDelay(() => props.onPick(entry))}
          >
            {presetLabel(entry, props.bound.anyValue)}
          </AppTextButton>
        );
      })}
    </ScrollView>
  );
}

/** Minimum and maximum of a price or size, typed or picked from preset lists. */
export function RangePopUp(props: RangePopUpProps): React.JSX.Element {
  const { requestClose } = usePopUpClose();
  usePopUpBackButton(requestClose);
  // The function form runs `initialBound` on the first render only. A text of "1,500" loses its
  // comma and gives the value 1500; an empty text, the "Any" text or one that can't be read gives
  // the any value.
  const [min, setMin] = useState(() => initialBound(props.minText, props.minAnyValue, props.minRangeList, props.rangeInterval));
  const [max, setMax] = useState(() => initialBound(props.maxText, props.maxAnyValue, props.maxRangeList, props.rangeInterval));
  const padding = AppResponsive.isSmallScreenDevice ? 15 : 20;
  const heading = AppTextStyle.getMedium4Style(true, ThemePalette.primaryText, FontType.Bold);

  // Values go out before the flags, and closing comes last. The close icon and the back button
  // skip all this, so values reported by earlier edits stay with the caller.
  const done = () => {
    props.onMinChanged(min.value);
    props.onMaxChanged(max.value);
    props.onMinSet(true);
    props.onMaxSet(true);
    requestClose();
  };

  // "handled" lets a tap on a preset or button work while the keyboard is open; by default the
  // first tap would only dismiss the keyboard.
  return (
    <LargeWidthDialog backgroundColor={ThemePalette.cellBackgroundColor} borderRadius={15}>
      <ScrollView contentContainerStyle={{ padding }} keyboardShouldPersistTaps="handled">
        <Pressable testID="range-close" accessibilityRole="button" onPress={requestClose} style={styles.closeIcon}>
          <AppImage source={assetImage('assets/images/icons/close.png')} style={{ width: 24, height: 24, tintColor: ThemePalette.primaryText }} />
        </Pressable>
        <View style={styles.row}>
          <Text numberOfLines={1} style={heading}>
            {tr('minUpperCaseText', 'MIN:')}
          </Text>
          <Text numberOfLines={1} style={heading}>
            {tr('maxUpperCaseText', 'MAX:')}
          </Text>
        </View>
        <View style={[styles.row, styles.gap15]}>
          <BoundField
            testID="range-min-field"
            bound={min}
            onChange={(text) => {
              // Computed once so that the state and the caller get the same bound. Blank text
              // gives null, and text that can't be read as a whole number keeps the former value.
              const next = typed(min, text);
              setMin(next);
              props.onMinChanged(next.value);
            }}
          />
          <BoundField
            testID="range-max-field"
            bound={max}
            onChange={(text) => {
              const next = typed(max, text);
              setMax(next);
              props.onMaxChanged(next.value);
            }}
          />
        </View>
        <View style={[styles.row, styles.gap10]}>
          <PresetList
            testID="range-min-list"
            bound={min}
            onPick={(entry) => {
              // Picking the any entry stores the any value but empties the field, so the
              // placeholder shows instead of a number.
              const next = pickPreset(min, entry);
              setMin(next);
              props.onMinChanged(next.value);
              props.onMinSet(true);
            }}
          />
          <PresetList
            testID="range-max-list"
            bound={max}
            onPick={(entry) => {
              const next = pickPreset(max, entry);
              setMax(next);
              props.onMaxChanged(next.value);
              props.onMaxSet(true);
            }}
          />
        </View>
        <View style={[styles.row, styles.footer]}>
          <Pressable
            testID="range-reset"
            accessibilityRole="button"
            onPress={() => {
              // Both bounds go back to their any value, not to null, and their fields empty. The
              // callbacks are not called here; Done passes the values on.
              setMin(resetBound(min));
              setMax(resetBound(max));
            }}
          >
            <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{tr('reset2', 'Reset')}</Text>
          </Pressable>
          <Pressable testID="range-done" accessibilityRole="button" onPress={done}>
            <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.brandRed, FontType.Regular)}>{tr('done', 'Done')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </LargeWidthDialog>
  );
}

/**
 * The props are copied into the element at the call, so a caller that wants other values in the
 * dialog has to show it anew.
 */
export function showRangePopUp(props: RangePopUpProps, onClosed?: () => void): void {
  PopUpRouter.show(<RangePopUp {...props} />, onClosed);
}

const styles = StyleSheet.create({
  closeIcon: { alignSelf: 'flex-end', width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 15 },
  gap15: { marginTop: 10 },
  gap10: { marginTop: 15, gap: 10 },
  // minWidth 0: a web input keeps a width of some twenty characters otherwise, and pushed its neighbour out.
  field: { flex: 1, minWidth: 0, borderWidth: 0.85, borderRadius: 10, paddingHorizontal: 10, paddingVertical: Spacing.s },
  list: { flex: 1, height: 200, borderWidth: 0.5, borderRadius: 5 },
  entry: { height: 38, alignItems: 'center', justifyContent: 'center' },
  footer: { marginTop: Spacing.xl, alignItems: 'center' },
});
