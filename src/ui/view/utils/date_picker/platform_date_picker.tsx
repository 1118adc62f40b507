/*
 * Puts a date question to the user and hands the answer back through `onResult`. A non-null
 * request starts it: the effect either lets the script answer or opens Android's dialog, while on
 * iOS the render itself draws a sheet. The caller owns the request, so the sheet stays up until it
 * passes null.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type React from 'react';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemePalette } from '@/theme/theme_palette';
import { DatePickerScript, type DatePickerRequest } from './date_picker_request';
import { Spacing } from '@/theme/spacing';


export interface PlatformDatePickerProps {
  request: DatePickerRequest | null;
  /** The chosen date, or null when the user cancelled. */
  onResult: (date: Date | null) => void;
}

/** The system date picker: a dialog on Android, an inline calendar in a sheet on iOS. */
export function PlatformDatePicker({ request, onResult }: PlatformDatePickerProps): React.JSX.Element | null {
  const [value, setValue] = useState<Date | null>(null);
  const scripted = DatePickerScript.respond !== null;
  // A new request object or a new `onResult` runs this again, so a caller keeps both the same
  // while a question is open; otherwise Android's dialog is opened again.
  useEffect(() => {
    if (!request) return;
    if (DatePickerScript.respond) {
      DatePickerScript.requests.push(request);
      onResult(DatePickerScript.respond(request));
      return;
    }
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: request.initialDate,
        minimumDate: request.firstDate,
        maximumDate: request.lastDate,
        mode: 'date',
        positiveButton: { textColor: ThemePalette.brandRed },
        negativeButton: { textColor: ThemePalette.brandRed },
        // Only a `set` event that carries a date counts as a choice; a dismissed dialog reports
        // null.
        onChange: (event, date) => onResult(event.type === 'set' && date ? date : null),
      });
    }
  }, [request, onResult]);
  // Checking `scripted` keeps the sheet away while a script answers. Android's dialog lives
  // outside the React tree, so nothing is drawn for it here.
  if (!request || scripted || Platform.OS !== 'ios') return null;
  // Until a day is tapped `value` is null, so OK hands back `initialDate`.
  const shown = value ?? request.initialDate;
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onResult(null)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <DateTimePicker
            value={shown}
            mode="date"
            display="inline"
            themeVariant="light"
            accentColor={ThemePalette.brandRed}
            minimumDate={request.firstDate}
            maximumDate={request.lastDate}
            onChange={(_event, date) => date && setValue(date)}
          />
          <View style={styles.actions}>
            <Pressable onPress={() => onResult(null)} style={styles.action}>
              <Text style={{ color: ThemePalette.brandRed }}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => onResult(shown)} style={styles.action}>
              <Text style={{ color: ThemePalette.brandRed }}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: ThemePalette.dialogBackdrop, padding: Spacing.l },
  sheet: { backgroundColor: ThemePalette.white, borderRadius: 12, padding: Spacing.s },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
  action: { padding: Spacing.m },
});
