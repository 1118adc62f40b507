/*
 * Builds the looks that feature screens share, and answers a few questions about numbers, dates,
 * e-mail addresses and positions. Apart from the e-mail check everything is static and holds no
 * state: the decoration methods return plain records for a field to draw, and the row, splash and
 * divider methods return finished elements. Colours come from the palette and many sizes from the
 * responsive scale at the time of the call, so a screen has to call again to pick up a change.
 * Input that cannot be formatted or measured gives undefined, empty text or null instead of an
 * exception.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { formatGrouped } from '@/model/currency/number_format';
import { AppLogger } from '@/logger/app_logger';
import { currentDateLocale, formatDatePattern, parseDatePattern } from '@/util/date_pattern';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { EdgeInsets } from '@/theme/edge_insets';
import { ThemePalette, type AppColor } from '@/theme/theme_palette';
import { FormDecorations, type FieldFocus, type FieldTextController, type InputDecoration } from './form_decorations';
import type { ScreenPoint } from '@/util/share/share_records';
import { Spacing } from '@/theme/spacing';
import { isEmailAddress } from '@/util/email_address';
import { AppImage } from './app_image';

/** Anything that can report where it sits in the window, such as a mounted view's ref. */
export interface Measurable {
  /**
   * The box arrives through the callback and not as a return value, in window coordinates.
   */
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}


/**
 * A function and not a constant, so the palette's colour is read at each use; a constant would
 * keep the colour from when the module loaded.
 */
const secondaryLabel = (): TextStyle => AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);

/**
 * Shared path of both date methods: the text is read as year-month-day and written in the pattern
 * `to`, so "2023-09-05" with "MM-dd-yyyy" becomes "09-05-2023". Text that cannot be read is logged
 * and becomes empty text, which a caller can show as it is.
 */
function reformat(text: string, to: string): string {
  const date = parseDatePattern(text, 'yyyy-MM-dd');
  if (!date) {
    AppLogger.log(`Unable to read the date ${text}`);
    return '';
  }
  return formatDatePattern(date, to);
}

/** Shared helpers of the feature screens: numbers, field looks, rows, dividers, positions and the e-mail check. */
export class UiUtils {
  /** True when the text is present and is an e-mail address; callers create an instance for the call. */
  emailRegex(text: string | null | undefined): boolean {
    return isEmailAddress(text);
  }

  /** The number grouped by thousands in the current language; nothing for no number. */
  static formatNum(value: number | null | undefined): string | undefined {
    // Zero is a number and goes on to be formatted as "0"; null, undefined, NaN and the infinities
    // stop here.
    if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
    try {
      return formatGrouped(value, currentDateLocale());
    } catch {
      // A formatter that throws looks the same to the caller as a missing number.
      return undefined;
    }
  }

  static formatDateFromYyyyMmDdToDdMmmYyyy(text: string): string {
    return reformat(text, 'dd MMM, yyyy');
  }

  static formatDateFromYyyyMmDdToMmDdYyyy(text: string): string {
    return reformat(text, 'MM-dd-yyyy');
  }

  /** The window position of the view's top-left corner; nothing before it is laid out. */
  static getPositionUsingKey(ref: { current: Measurable | null } | null | undefined): Promise<ScreenPoint | null> {
    // A missing ref, an empty one and a view that cannot measure itself all resolve to null, so
    // callers need no rejection handler for them.
    const view = ref?.current;
    if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        view.measureInWindow((x, y, width, height) => {
          // All four values are checked, because a position with a missing or non-finite part
          // would misplace whatever is put there.
          const laidOut = [x, y, width, height].every((n) => typeof n === 'number' && Number.isFinite(n));
          // One side above zero is enough, so a view of width 0 and height 30 still has a
          // position. A report of 0, 0, 0, 0 counts as not laid out, while 12, 40, 100, 30 gives
          // dx 12 and dy 40.
          resolve(laidOut && (width > 0 || height > 0) ? { dx: x, dy: y } : null);
        });
      } catch {
        // Turns an exception thrown by the measuring call itself into the same null answer;
        // without this the promise would reject.
        resolve(null);
      }
    });
  }

  /**
   * The result is a snapshot: whether the clear button is in `suffix` depends on the focus when
   * this is called, so the caller builds the decoration again after the focus changes. A null
   * `errorText` becomes undefined.
   */
  static getTextFieldDecoration(
    labelText: string,
    errorText?: string | null,
    {
      contentPadding,
      controller,
      focusNode,
      labelStyle,
      onTextFieldCleared,
      showFieldClearButton = false,
    }: {
      contentPadding?: EdgeInsets;
      /**
       * Without a controller there is no text to clear, so no button is made even when
       * `showFieldClearButton` is true.
       */
      controller?: FieldTextController;
      focusNode?: FieldFocus | null;
      labelStyle?: TextStyle;
      /**
       * Runs after the controller's text has been emptied, so it reads the new, blank text. It may
       * be left out.
       */
      onTextFieldCleared?: () => void;
      showFieldClearButton?: boolean;
    } = {},
  ): InputDecoration & { errorStyle: TextStyle } {
    // The plain, enabled and disabled borders share this one object, so changing one of them in
    // place would change all three.
    const line = { radius: 4, width: 0.8, color: ThemePalette.dividerColor };
    return {
      labelText,
      labelStyle: labelStyle ?? secondaryLabel(),
      errorText: errorText ?? undefined,
      errorStyle: AppTextStyle.getMedium1Style(false, ThemePalette.errorText, FontType.Regular),
      contentPadding:
        contentPadding ??
        EdgeInsets.symmetric({ horizontal: AppResponsive.getFontSizeOf(10), vertical: AppResponsive.getFontSizeOf(15) }),
      border: line,
      enabledBorder: line,
      disabledBorder: line,
      errorBorder: { radius: 4, width: 0.8, color: ThemePalette.materialRed },
      focusedBorder: { radius: 6, width: 1, color: ThemePalette.fieldFocusColor },
      suffix:
        showFieldClearButton && controller
          ? FormDecorations.getClearButton2(focusNode, controller, () => onTextFieldCleared?.())
          : undefined,
    };
  }

  /**
   * Here the error border equals the enabled one, so an error does not change the frame; only the
   * focus does, by colour and not by width.
   */
  static getTextFieldDecorationWith(labelText: string, borderColor: AppColor, hintColor: AppColor, labelColor: AppColor): InputDecoration {
    const line = { radius: 4, width: 1, color: borderColor };
    return {
      labelText,
      labelStyle: AppTextStyle.getMedium2Style(false, labelColor, FontType.Regular),
      hintStyle: AppTextStyle.getMedium2Style(false, hintColor, FontType.Regular),
      contentPadding: EdgeInsets.all(AppResponsive.getFontSizeOf(10)),
      enabledBorder: line,
      focusedBorder: { ...line, color: ThemePalette.fieldFocusColor },
      errorBorder: line,
    };
  }

  /**
   * The suffix image is drawn 12 by 12 and flipped sideways when the layout is not left to right,
   * so a picture that points somewhere keeps its meaning in both directions.
   */
  static getCustomFieldDecoration(
    borderColor: AppColor,
    hintText: string,
    {
      hintLabelStyle,
      imageColor,
      labelStyle,
      suffixImage,
    }: { hintLabelStyle?: TextStyle; imageColor?: AppColor; labelStyle?: TextStyle; suffixImage?: string } = {},
  ): InputDecoration & { fillColor: AppColor } {
    // The resting frame is 0.85 wide, and the focused one copies it with width 1. The focus
    // therefore shows as a slightly thicker line in the same colour.
    const line = { radius: 10, width: 0.85, color: borderColor };
    // With no name given, or a name that yields no image, `source` is undefined and the field gets
    // no suffix box at all, so no empty gap is left at its end.
    const source = suffixImage ? assetImage(suffixImage) : undefined;
    return {
      fillColor: ThemePalette.cellBackgroundColor,
      hintText,
      hintStyle: hintLabelStyle ?? secondaryLabel(),
      labelStyle: labelStyle ?? secondaryLabel(),
      contentPadding: new EdgeInsets(10, AppResponsive.getFontSizeOf(10), 10, AppResponsive.getFontSizeOf(10)),
      suffix:
        source !== undefined ? (
          <View style={styles.suffixImageBox}>
            <AppImage
              source={source}
              style={[
                { width: 12, height: 12, tintColor: imageColor },
                AppResponsive.isLeftToRight() ? null : styles.mirrored,
              ]}
            />
          </View>
        ) : undefined,
      border: { ...line, width: 1 },
      enabledBorder: line,
      disabledBorder: line,
      focusedBorder: { ...line, width: 1 },
    };
  }

  /**
   * Sets no focused or error border and only horizontal padding, so the height comes from the
   * content and from whatever draws the field.
   */
  static inputDecorationForDropDownWidget(labelText: string): InputDecoration {
    const line = { radius: 4, width: 0.8, color: ThemePalette.dividerColor };
    return {
      labelText,
      labelStyle: secondaryLabel(),
      hintStyle: AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
      contentPadding: EdgeInsets.symmetric({ horizontal: AppResponsive.getFontSizeOf(10) }),
      border: line,
      enabledBorder: line,
      disabledBorder: line,
    };
  }

  /**
   * The shadow properties serve iOS and `elevation` serves Android, so both have to be adjusted to
   * change the depth of a card on both platforms.
   */
  static getBoxDecorationForCardsWithShadow(radius: number, { backgroundColor }: { backgroundColor?: AppColor } = {}): ViewStyle {
    return {
      borderRadius: radius,
      backgroundColor: backgroundColor ?? ThemePalette.cellBackgroundColor,
      shadowColor: ThemePalette.borderColor,
      shadowOffset: { width: 0, height: 0.75 },
      shadowRadius: 5,
      shadowOpacity: 1,
      elevation: 3,
    };
  }

  /**
   * The two palette colours are given inline because the style sheet below is created once at load
   * and would not follow a palette change.
   */
  static getDropDownRow(text: string): React.JSX.Element {
    return (
      <View
        testID="drop-down-row"
        style={[
          styles.dropDownRow,
          { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.dividerColor },
        ]}
      >
        <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{text}</Text>
      </View>
    );
  }

  /** A transparent tap layer over the whole of the stack it is placed in; `label` names what a tap opens. */
  static getSplash(onTap: () => void, radius: number, label?: string): React.JSX.Element {
    // The layer fills its parent, so it belongs after the siblings it should cover; a sibling
    // placed later would lie above it and take the taps. `radius` should match the card beneath,
    // since the hidden overflow cuts the layer to those corners.
    return (
      <Pressable
        testID="splash-layer"
        accessibilityRole="button"
        aria-label={label}
        onPress={onTap}
        android_ripple={{ color: ThemePalette.splashColor, borderless: false }}
        style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
      />
    );
  }

  static horizontalDividerNew(): React.JSX.Element {
    return <View style={{ height: 0.6, backgroundColor: ThemePalette.dividerColor }} />;
  }

  /**
   * Takes 20.6 of height in all: the 0.6 line and a margin of 10 above and below.
   */
  static horizontalDividerWith(): React.JSX.Element {
    return <View style={{ height: 0.6, marginVertical: 10, backgroundColor: ThemePalette.dividerColor }} />;
  }

  /**
   * The line is the thinnest the screen can draw, centred in a box 30 high, so this divider brings
   * its own spacing.
   */
  static horizontalDivider(color: AppColor): React.JSX.Element {
    return (
      <View style={styles.dividerBox}>
        <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: color }} />
      </View>
    );
  }

  /**
   * Only the height goes through the responsive scale; the thickness stays 0.8 on every screen
   * size.
   */
  static verticalDivider(height: number): React.JSX.Element {
    return <View style={{ width: 0.8, height: AppResponsive.getFontSizeOf(height), backgroundColor: ThemePalette.dividerColor }} />;
  }
}

/**
 * Created once when the module loads, so it holds only values that do not depend on the palette or
 * the layout direction.
 */
const styles = StyleSheet.create({
  suffixImageBox: { marginLeft: 3, marginRight: Spacing.m, alignSelf: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  dropDownRow: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderTopWidth: 0.25,
    borderBottomWidth: 0.25,
    elevation: 5,
  },
  dividerBox: { height: 30, justifyContent: 'center' },
});
