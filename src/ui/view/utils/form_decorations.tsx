import type React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { EdgeInsets } from '@/theme/edge_insets';
import { ThemePalette, type AppColor } from '@/theme/theme_palette';
import { Spacing } from '@/theme/spacing';
import { readingStart } from './reading_start';
import { tr } from '@/localization/app_localization';
import { AppImage } from './app_image';

/** One outline of a field: rounded corners and a line. */
export interface OutlineBorder {
  radius: number;
  width: number;
  color: AppColor;
}

/** How a text or dropdown field is drawn; a state without an outline of its own takes the default. */
export interface InputDecoration {
  labelText?: string;
  labelStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  errorText?: string | null;
  contentPadding?: EdgeInsets;
  suffix?: React.ReactNode;
  border?: OutlineBorder;
  enabledBorder?: OutlineBorder;
  disabledBorder?: OutlineBorder;
  focusedBorder?: OutlineBorder;
  errorBorder?: OutlineBorder;
}

export interface FieldState {
  focused: boolean;
  enabled: boolean;
}

/** The part of a text field's controller the clear button needs. */
export interface FieldTextController {
  clear(): void;
}

/** The part of a field's focus the clear button needs. */
export interface FieldFocus {
  readonly hasFocus: boolean;
}

const DEFAULT_RADIUS = 4;

/**
 * The outline a field shows in a state. An error outranks the focus, as in the usual text fields;
 * states the decoration leaves open take the defaults: the base outline's shape with the error red
 * (width 1, 2 when focused) or the focus colour (width 2).
 */
export function outlineFor(decoration: InputDecoration, state: FieldState): OutlineBorder {
  const base = decoration.border ?? {
    radius: DEFAULT_RADIUS,
    width: 1,
    color: ThemePalette.dividerColor,
  };
  const hasError = !!decoration.errorText;
  if (!state.enabled) return decoration.disabledBorder ?? base;
  if (hasError) {
    if (state.focused)
      return { radius: base.radius, width: 2, color: ThemePalette.errorRed };
    return (
      decoration.errorBorder ?? {
        radius: base.radius,
        width: 1,
        color: ThemePalette.errorRed,
      }
    );
  }
  if (state.focused)
    return (
      decoration.focusedBorder ?? {
        radius: base.radius,
        width: 2,
        color: ThemePalette.fieldFocusColor,
      }
    );
  return decoration.enabledBorder ?? base;
}

const labelStyle = (): TextStyle =>
  AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);

/** The shared field looks; the e-mail check is `UiUtils.emailRegex`. */
export class FormDecorations {
  static inputDecorationCurvedDropDownWidget(): InputDecoration {
    const outline = { radius: 10, width: 0.8, color: ThemePalette.dividerColor };
    return {
      labelText: '',
      labelStyle: labelStyle(),
      contentPadding: new EdgeInsets(0, 0, 10, 0),
      border: outline,
      enabledBorder: outline,
      disabledBorder: outline,
    };
  }

  static getSuffixImageErrorFieldDecoration(
    labelText: string,
    suffixImage: string,
    errorText?: string | null,
    hintText?: string | null,
  ): InputDecoration {
    const outline = { radius: 8, width: 1, color: ThemePalette.dividerColor };
    const side = AppResponsive.isDeviceTablet ? 22 : 15;
    const source = assetImage(suffixImage);
    const mirror = AppResponsive.isLeftToRight() ? null : styles.mirrored;
    return {
      labelText,
      labelStyle: labelStyle(),
      hintText: hintText ?? undefined,
      hintStyle: labelStyle(),
      errorText: errorText ?? undefined,
      contentPadding: EdgeInsets.symmetric({
        horizontal: AppResponsive.getFontSizeOf(20),
        vertical: AppResponsive.getFontSizeOf(10),
      }),
      suffix: (
        <View style={styles.suffixRow}>
          <View
            style={[styles.suffixBox, { width: (70 * AppResponsive.heightOfTheDevice) / 1000 }]}
          >
            {source !== undefined ? (
              <AppImage
                source={source}
                style={[
                  { width: side, height: side, tintColor: ThemePalette.secondaryText },
                  mirror,
                ]}
              />
            ) : null}
          </View>
        </View>
      ),
      border: outline,
      enabledBorder: outline,
      disabledBorder: outline,
      focusedBorder: outline,
    };
  }

  static getTextFieldErrorDecoration(
    labelText: string,
    errorText: string | null | undefined,
    controller: FieldTextController,
    focusNode: FieldFocus | null | undefined,
    onTextFieldCleared: () => void,
  ): InputDecoration {
    const outline = { radius: DEFAULT_RADIUS, width: 0.8, color: ThemePalette.dividerColor };
    return {
      labelText,
      labelStyle: labelStyle(),
      errorText: errorText ?? undefined,
      contentPadding: EdgeInsets.all(AppResponsive.getFontSizeOf(10)),
      suffix: FormDecorations.getClearButton2(focusNode, controller, () => onTextFieldCleared()),
      border: outline,
      enabledBorder: outline,
      disabledBorder: outline,
      errorBorder: {
        radius: DEFAULT_RADIUS,
        width: 0.8,
        color: ThemePalette.materialRed,
      },
      focusedBorder: { radius: DEFAULT_RADIUS, width: 1, color: ThemePalette.fieldFocusColor },
    };
  }

  /** A clear button while the field has the focus at build time; nothing otherwise. */
  static getClearButton2(
    focusNode: FieldFocus | null | undefined,
    controller: FieldTextController,
    onTextFieldCleared: () => void,
  ): React.JSX.Element | null {
    if (!focusNode || !focusNode.hasFocus) return null;
    return (
      <Pressable
        testID="field-clear-button"
        accessibilityRole="button"
        accessibilityLabel={tr('clear', 'Clear')}
        style={styles.clearBox}
        onPress={() => {
          controller.clear();
          onTextFieldCleared();
        }}
      >
        <AppImage source={assetImage('assets/images/icons/close.png')} style={[styles.clearIcon, { tintColor: ThemePalette.materialGrey }]} />
      </Pressable>
    );
  }
}

/**
 * Draws a decoration around a field (a text input, a dropdown): the label above, the outline of the
 * field's state with the inner padding and the trailing element, and the error text below.
 */
export function DecoratedField(props: {
  decoration: InputDecoration;
  focused?: boolean;
  enabled?: boolean;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { decoration } = props;
  const outline = outlineFor(decoration, {
    focused: props.focused ?? false,
    enabled: props.enabled ?? true,
  });
  return (
    <View testID={props.testID}>
      {decoration.labelText ? (
        <Text style={[decoration.labelStyle, readingStart()]}>{decoration.labelText}</Text>
      ) : null}
      <View
        style={[
          styles.fieldRow,
          decoration.contentPadding?.asPadding(),
          { borderRadius: outline.radius, borderWidth: outline.width, borderColor: outline.color },
        ]}
      >
        <View style={styles.fieldBody}>{props.children}</View>
        {decoration.suffix ?? null}
      </View>
      {decoration.errorText ? (
        // English messages in an Arabic form keep to the reading side, as the label above does.
        <Text style={[AppTextStyle.getSmallStyle(ThemePalette.errorRed), styles.errorText, readingStart()]}>
          {decoration.errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldBody: { flex: 1 },
  errorText: { marginTop: Spacing.xs },
  suffixRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'center' },
  // The icon keeps to the field's far edge, whichever side that is in the page's direction.
  suffixBox: { paddingHorizontal: 3, alignItems: 'flex-end', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  clearBox: { width: 25, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 18, height: 18 },
});
