/*
 * Draws the controls for currency, unit of area and theme, each fed by a bloc stream. A change
 * goes two ways: into the caller's choices object and straight to the bloc. No selected value is
 * kept in local state here, so the display moves when the bloc's streams emit. The choices object
 * is written in place and causes no render by itself.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { UserProfileBloc } from '@/bloc/user/user_profile_bloc';
import type { CurrencyModel } from '@/model/currency/currency_model';
import { UnitSize } from '@/model/currency/unit_size';
import { tr } from '@/localization/app_localization';
import type { AppColor } from '@/theme/app_color';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { CustomTheme } from '@/theme/custom_theme';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CustomCupertinoSegmentedControl } from '@/ui/view/utils/custom_cupertino_segmented_control';
import { DecoratedField } from '@/ui/view/utils/form_decorations';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { readingStart } from '@/ui/view/utils/reading_start';
import { Card } from './profile_cards';

/** What the apply button passes on; each stays absent until its control is changed. */
export interface RememberedChoices {
  /**
   * Later picks overwrite a field and nothing here clears it: going to dark and back to light
   * leaves theme at light, not absent.
   */
  theme?: CustomTheme;
  unit?: UnitSize;
  currency?: CurrencyModel;
}

/**
 * Builds one segment's label as a function, the form in which the segmented control is given its
 * children. The colour comes from the selected flag, white or secondary text, and not from the
 * colour argument, which the returned function leaves out.
 */
function segmentText(label: string, selected: boolean): (color: AppColor) => React.ReactNode {
  const color = selected ? ThemePalette.white : ThemePalette.secondaryText;
  return function SegmentText() {
    return (
      <View style={styles.segment}>
        <Text
          style={
            AppResponsive.isDeviceTablet === true
              ? AppTextStyle.getSmallStyle(color)
              : AppTextStyle.getMedium4Style(false, color, FontType.Regular)
          }
        >
          {label}
        </Text>
      </View>
    );
  };
}

/**
 * The title may shrink while the control keeps its width, so a long title wraps instead of pushing
 * the control out of the row.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <Text
        style={[
          styles.title,
          AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular),
        ]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A row with a two-way segmented control; the second segment stands for a true flag. */
function TwoWayRow(props: {
  title: string;
  testID: string;
  /**
   * Decides which segment is selected; until it delivers a value the row shows its title alone.
   */
  stream: Observable<boolean>;
  /**
   * The order matters: the first label stands for false and the second for true.
   */
  labels: [off: string, on: string];
  onChange: (on: boolean) => void;
}): React.JSX.Element {
  // The flag becomes 0 or 1 for the control and is turned back on a change. With the labels Light
  // and Dark, a stream value of true gives groupValue 1 and selects Dark; a press on Light comes
  // back as 0 and reaches onChange as false. The check is for undefined because false is a real
  // value: a plain truth test would hide the control whenever the first segment is selected.
  return (
    <Row title={props.title}>
      <StreamBuilder<boolean>
        stream={props.stream}
        builder={(snap) =>
          snap.data === undefined ? null : (
            <View style={styles.control}>
              <CustomCupertinoSegmentedControl<number>
                testID={props.testID}
                groupValue={snap.data ? 1 : 0}
                unselectedColor={ThemePalette.cellBackgroundColor}
                pressedColor={ThemePalette.dividerColor}
                onValueChanged={(v) => props.onChange(v === 1)}
              >
                {[
                  [0, segmentText(props.labels[0], !snap.data)],
                  [1, segmentText(props.labels[1], snap.data)],
                ]}
              </CustomCupertinoSegmentedControl>
            </View>
          )
        }
      />
    </Row>
  );
}

/**
 * Used for the field and its options alike, so a symbol looks the same in both. It keeps to one
 * line and is cut when too long.
 */
function CurrencyText({ symbol }: { symbol: string | undefined }): React.JSX.Element {
  return (
    <Text numberOfLines={1} style={AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular)}>
      {symbol}
    </Text>
  );
}

/**
 * A field that unfolds its options below itself. The builder ignores the snapshot and reads
 * bloc.selectedCurrency, so the stream serves only as the signal to draw again. The bloc must
 * therefore have set selectedCurrency by the time the stream emits, or the old symbol would stay
 * on screen.
 */
function CurrencyDropDown({
  bloc,
  list,
  onPick,
}: {
  bloc: UserProfileBloc;
  list: CurrencyModel[];
  onPick: (c: CurrencyModel) => void;
}): React.JSX.Element {
  // Kept out of the bloc, so a newly mounted field starts folded.
  const [open, setOpen] = useState(false);
  // With no selection, or one without a symbol, a single blank keeps a line of text in the field.
  // Options are keyed by id and fall back to their index only when the id is null or undefined, so
  // an id of 0 is still used.
  return (
    <StreamBuilder<CurrencyModel | undefined>
      stream={bloc.currencyStream}
      builder={() => (
        <View style={styles.dropDown}>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(!open)}
            testID="currency-field"
          >
            <DecoratedField
              decoration={UiUtils.getTextFieldDecoration(tr('selectCurrency', 'Currency'))}
            >
              <CurrencyText symbol={bloc.selectedCurrency?.symbol ?? ' '} />
            </DecoratedField>
          </Pressable>
          {open ? (
            <View
              style={[
                styles.options,
                {
                  backgroundColor: ThemePalette.popupBackgroundColor,
                  borderColor: ThemePalette.dividerColor,
                },
              ]}
            >
              {list.map((c, i) => (
                <Pressable
                  key={`${c.id ?? i}`}
                  accessibilityRole="button"
                  style={styles.option}
                  testID={`currency-${c.symbol ?? i}`}
                  onPress={() => {
                    // The list folds on each pick, even of the currency already selected, and that
                    // pick is reported like the others.
                    setOpen(false);
                    onPick(c);
                  }}
                >
                  <CurrencyText symbol={c.symbol} />
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

// The card notes each change in the caller's choices, for the apply button.
function pickUnit(bloc: UserProfileBloc, choices: RememberedChoices, sqm: boolean): void {
  // A true flag stores UnitSize.sqm and sends true to the bloc; false stores UnitSize.sqft and
  // sends false.
  choices.unit = sqm ? UnitSize.sqm : UnitSize.sqft;
  bloc.setUnitSize(choices.unit === UnitSize.sqm);
}

/**
 * The same two steps for the theme: true stores CustomTheme.dark, false CustomTheme.light. The
 * bloc hears of it at once, without waiting for the apply button.
 */
function pickTheme(bloc: UserProfileBloc, choices: RememberedChoices, dark: boolean): void {
  choices.theme = dark ? CustomTheme.dark : CustomTheme.light;
  bloc.setTheme(choices.theme === CustomTheme.dark);
}

/** Currency, unit of area and theme; the apply button stores them. */
export function PreferencesCard({
  bloc,
  choices,
}: {
  bloc: UserProfileBloc;
  /**
   * Owned by the caller and changed in place. It must stay the same object across renders, or
   * earlier picks would be lost before they are applied.
   */
  choices: RememberedChoices;
}): React.JSX.Element {
  // The currency row waits for its list, and an empty list still counts as one because an empty
  // array is truthy. The rows below do not wait for it. Their label order has to match pickUnit
  // and pickTheme, which read true as sqm and as dark.
  return (
    <Card testID="preferences-card">
      <Text style={[AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Medium), readingStart()]}>
        {tr('preferences', 'Preferences')}
      </Text>
      <StreamBuilder<CurrencyModel[]>
        stream={bloc.allCurrenciesStream}
        builder={(snap) =>
          snap.data ? (
            <Row title={tr('currency', 'Currency')}>
              <CurrencyDropDown
                bloc={bloc}
                list={snap.data}
                onPick={(c) => {
                  // Noted before the bloc is told, as in pickUnit and pickTheme, so whatever the
                  // bloc sets off already finds the choice in place.
                  choices.currency = c;
                  bloc.setCurrencyModel(c);
                }}
              />
            </Row>
          ) : null
        }
      />
      <TwoWayRow
        title={tr('unitMetric', 'Unit metric')}
        testID="AreaSegment"
        stream={bloc.unitSizeStreamController}
        labels={[UnitSize.sqft.displayName(), UnitSize.sqm.displayName()]}
        onChange={(sqm) => pickUnit(bloc, choices, sqm)}
      />
      <TwoWayRow
        title={tr('theme', 'Theme')}
        testID="ThemeSegment"
        stream={bloc.themeStreamController}
        labels={[tr('light', 'Light'), tr('dark', 'Dark')]}
        onChange={(dark) => pickTheme(bloc, choices, dark)}
      />
    </Card>
  );
}

/**
 * The 60 in control is the segment's width, so the two must change together: 2 * 60 = 120 goes to
 * the segments, and 2 * Spacing.xs + 2 is left around them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    gap: Spacing.m,
  },
  title: { flexShrink: 1 },
  control: { width: 2 * 60 + 2 * Spacing.xs + 2 },
  segment: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  dropDown: { width: 160 },
  options: { borderWidth: 0.8, borderRadius: 4, marginTop: Spacing.xs },
  option: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
});
