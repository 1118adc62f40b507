/*
 * Shows a labelled date field and, 400 ms after a tap, asks the platform's picker for a date. The
 * tap sets a timer, the timer stores a request, and PlatformDatePicker gets that request and
 * answers through onResult. A chosen date goes through the same setDate that the owner can call by
 * ref, so both paths update the text and report alike. The text shown and the date the picker
 * preselects are held apart, so changing the text leaves the preselection alone.
 */
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDatePattern } from '@/util/date_pattern';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';
import type { DatePickerRequest } from './date_picker_request';
import { PlatformDatePicker } from './platform_date_picker';

export const PICKER_OPEN_DELAY_MS = 400;
export const FIRST_PICKABLE_DATE = new Date(1987, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

export const formatPickedDate = (date: Date): string => formatDatePattern(date, 'dd MMM, yyyy');

export interface DatePickerHandle {
  /**
   * A date is shown and also reported through onDateSelected; null or undefined empties the field
   * and reports nothing.
   */
  setDate(date: Date | null | undefined): void;
}

export interface DatePickerProps {
  onDateSelected: (date: Date) => void;
  label: string;
  /**
   * Read when the field is created; later values are ignored.
   */
  initialDate?: Date | null;
  testID?: string;
}

/** The request for the picker: 1 January 1987 to now, preselecting the first date given, else yesterday. */
export function pickerRequest(initialDate: Date | null | undefined, now: Date): DatePickerRequest {
  // Yesterday is 24 hours back, time of day included: noon on 15 June gives noon on 14 June.
  return { firstDate: FIRST_PICKABLE_DATE, lastDate: now, initialDate: initialDate ?? new Date(now.getTime() - DAY_MS) };
}

/** A read-only field showing a date; a tap opens the platform's date picker. */
export const DatePicker = forwardRef<DatePickerHandle, DatePickerProps>(function DatePicker(props, ref) {
  // The picker always preselects the date the field was created with.
  const [initial] = useState(() => props.initialDate ?? null);
  const [text, setText] = useState(() => (initial ? formatPickedDate(initial) : ''));
  const [request, setRequest] = useState<DatePickerRequest | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so setDate can stay the same function across renders and still call
  // it.
  const onSelected = useRef(props.onDateSelected);
  useEffect(() => {
    onSelected.current = props.onDateSelected;
  });
  // Leaving during the wait drops the timer, so no request is set on a field that is gone.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  const setDate = useCallback((date: Date | null | undefined) => {
    if (!date) {
      setText('');
      return;
    }
    setText(formatPickedDate(date));
    onSelected.current(date);
  }, []);
  useImperativeHandle(ref, () => ({ setDate }), [setDate]);

  const onResult = useCallback(
    (date: Date | null) => {
      setRequest(null);
      // A cancel stops here, because setDate would take null as an order to empty the field.
      if (date) setDate(date);
    },
    [setDate],
  );

  const open = () => {
    Keyboard.dismiss();
    // A second tap within the wait starts it again, so just one request follows.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRequest(pickerRequest(initial, new Date())), PICKER_OPEN_DELAY_MS);
  };

  const icon = assetImage('assets/images/icons/date_icon.png');
  const vertical = AppResponsive.getFontSizeOf(AppResponsive.isDeviceTablet ? 10 : 15);
  return (
    <>
      <Pressable
        testID={props.testID ?? 'date-picker-field'}
        accessibilityRole="button"
        accessibilityLabel={props.label}
        onPress={open}
        style={[styles.field, { backgroundColor: ThemePalette.backgroundColor, borderColor: ThemePalette.borderColor }]}
      >
        <View style={[styles.textBox, { paddingHorizontal: AppResponsive.getFontSizeOf(10), paddingVertical: vertical }]}>
          <Text numberOfLines={1} style={AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular)}>
            {props.label}
          </Text>
          {/* Two lines at most: a long month name ("27 ديسمبر, 2026") wraps in a half-width field instead of losing its year. */}
          <Text testID="date-picker-text" numberOfLines={2} style={AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular)}>
            {text}
          </Text>
        </View>
        <View style={[styles.separator, { backgroundColor: ThemePalette.borderColor }]} />
        <View style={styles.iconBox}>
          {icon !== undefined ? <AppImage source={icon} style={{ width: 16, height: 16, tintColor: ThemePalette.secondaryText }} /> : null}
        </View>
      </Pressable>
      <PlatformDatePicker request={request} onResult={onResult} />
    </>
  );
});

/**
 * The text takes the width that the separator of 1 and the icon box of 50 leave.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'stretch', borderWidth: 0.8, borderRadius: 4 },
  textBox: { flex: 1, justifyContent: 'center' },
  separator: { width: 1 },
  iconBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
