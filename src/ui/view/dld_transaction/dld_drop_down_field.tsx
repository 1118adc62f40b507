/*
 * Offers a choice from a list that unfolds directly beneath its field. Only the open or closed
 * state lives here; the chosen value belongs to the parent, which receives each choice and must
 * pass the new value back for the field to show it. The type of the entries is free, since their
 * text comes from a function the parent supplies.
 */
import type React from 'react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { DecoratedField } from '@/ui/view/utils/form_decorations';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';

const DOWN = assetImage('assets/images/icons/arrowDown.png');

export interface DropDownFieldProps<T> {
  label: string;
  /**
   * Rows are keyed by their index, so equal entries may appear more than once.
   */
  entries: readonly T[];
  value: T;
  /**
   * Called on each render for the current value, and for every entry while the list is open, so it
   * should be quick and free of side effects.
   */
  textOf: (entry: T) => string;
  onChanged: (entry: T) => void;
  /**
   * The rows share this id with "-entry" added, so a lookup by that id can match several.
   */
  testID: string;
  /** The list has just opened: a sheet may scroll so that its last entry clears the sheet's buttons. */
  onOpen?: () => void;
}

/** A labelled field that opens its entries below it; a choice closes the list. */
export function DropDownField<T>(props: DropDownFieldProps<T>): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable testID={props.testID} accessibilityRole="button" onPress={() => {
          setOpen(!open);
          // Here open still holds the value from before the press, so this runs on opening and not
          // on closing. React renders after the handler, so the list is not laid out yet when
          // onOpen is called.
          if (!open) props.onOpen?.();
        }}
      >
        <DecoratedField decoration={UiUtils.getTextFieldDecoration(props.label)} focused={open}>
          <View style={styles.row}>
            <Text
              numberOfLines={1}
              style={[
                AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
                styles.grow,
                readingStart(),
              ]}
            >
              {props.textOf(props.value)}
            </Text>
            <AppImage source={DOWN} style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />
          </View>
        </DecoratedField>
      </Pressable>
      {open ? (
        <View
          style={[
            styles.list,
            {
              backgroundColor: ThemePalette.cellBackgroundColor,
              borderColor: ThemePalette.dividerColor,
            },
          ]}
        >
          {props.entries.map((entry, i) => (
            <Pressable
              key={i}
              testID={`${props.testID}-entry`}
              onPress={() => {
                // The list closes whichever entry is pressed, and onChanged is called even if that
                // entry is already the current value.
                setOpen(false);
                props.onChanged(entry);
              }}
              style={styles.entry}
            >
              <Text
                numberOfLines={1}
                style={[AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), readingStart()]}
              >
                {props.textOf(entry)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no absolute position, so opening it pushes down whatever follows the field instead
 * of covering it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  grow: { flex: 1 },
  icon: { width: 16, height: 16 },
  list: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, marginTop: Spacing.xs },
  entry: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
});
