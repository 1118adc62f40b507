/*
 * Produces plain objects that describe text buttons and draws nothing itself. The factory methods
 * combine their arguments with palette colours and insets and return a new object per call, so a
 * caller must ask again after a theme change to get the new colours. The flat style is the
 * exception, being one shared object held in a static field. Fields left out are meaningful: they
 * leave the decision to the button's defaults, and `active` lays a second look over the resting
 * one.
 */
import type { TextStyle } from 'react-native';

import { colorFromArgb, type AppColor } from './app_color';
import type { Alignment } from './app_responsive';
import { AppTextStyle } from './app_text_style';
import { EdgeInsets } from './edge_insets';
import { FontType } from './font_type';
import { ThemePalette } from './theme_palette';

export interface ButtonSize {
  width: number;
  height: number;
}

/** How one interaction state of a text button looks. */
export interface ButtonLook {
  backgroundColor?: AppColor;
  /** Text and icon colour; the press overlay is derived from it when no overlay is set. */
  foregroundColor?: AppColor;
  /**
   * Can carry a colour of its own beside `foregroundColor`, so a look that changes the text colour
   * should set both alike, as the active look of getDefaultBtnTextButtonStyle does.
   */
  textStyle?: TextStyle;
  overlayColor?: AppColor;
  elevation?: number;
}

/** The look of a text button; what it leaves open keeps the text-button defaults (no background). */
export interface AppButtonStyle extends ButtonLook {
  padding?: EdgeInsets;
  minimumSize?: ButtonSize;
  borderRadius?: number;
  /**
   * Colour and width come as a pair, so a border is either fully described or absent.
   */
  border?: { color: AppColor; width: number };
  contentAlignment?: Alignment;
  /** Overrides while the button is hovered, focused or pressed. */
  active?: ButtonLook;
}

const size = (width: number, height: number): ButtonSize => ({ width, height });

/** The app's text-button styles; each call reads the palette of the moment. */
export class AppButtonTextTheme {
  /**
   * Undefined until the getter first runs. Nothing in the class clears it, so the value then lasts
   * as long as the loaded module.
   */
  private static flat: AppButtonStyle | undefined;

  /** Built once, on first use, and kept: it keeps the theme of that moment. */
  static get flatButtonStyle(): AppButtonStyle {
    if (!AppButtonTextTheme.flat) {
      AppButtonTextTheme.flat = {
        foregroundColor: ThemePalette.splashColor,
        padding: EdgeInsets.symmetric({ horizontal: 16 }),
        minimumSize: size(88, 36),
        borderRadius: 2,
      };
    }
    // Every reader gets this same object; changing a field on it would restyle all buttons that
    // use it.
    return AppButtonTextTheme.flat;
  }

  static defaultButtonStyleWithRadius(
    radius: number,
    {
      backgroundColor,
      minimumSize,
      padding,
    }: { backgroundColor?: AppColor; minimumSize?: ButtonSize; padding?: EdgeInsets } = {},
  ): AppButtonStyle {
    // Options that were not given are still present as keys with the value undefined. Spreading
    // this result over another style would therefore wipe that style's background, size or
    // padding. The text colour is not set here at all.
    return { backgroundColor, minimumSize, padding, borderRadius: radius };
  }

  /**
   * With only the two colours given, the result has a radius of 7 and insets of 8 left and right
   * and 0 above and below. The default padding is used when `padding` is undefined, so an explicit
   * EdgeInsets.zero is respected.
   */
  static getBtnBorderTheme(
    borderColor: AppColor,
    backgroundColor: AppColor,
    {
      circularRadius = 7,
      padding = EdgeInsets.symmetric({ horizontal: 8 }),
    }: { circularRadius?: number; padding?: EdgeInsets } = {},
  ): AppButtonStyle {
    return {
      backgroundColor,
      foregroundColor: ThemePalette.splashColor,
      padding,
      minimumSize: size(88, 30),
      borderRadius: circularRadius,
      border: { color: borderColor, width: 0.85 },
    };
  }

  /**
   * The minimum size has no default here, unlike in the bordered styles, so the caller decides how
   * large the button is at least.
   */
  static getRangeTheme(backgroundColor: AppColor, minimumSize: ButtonSize): AppButtonStyle {
    return {
      backgroundColor,
      foregroundColor: ThemePalette.splashColor,
      padding: EdgeInsets.all(8),
      minimumSize,
      borderRadius: 30,
    };
  }

  /**
   * The selected twin of getRoundedBtnTheme3. Padding, minimum size, radius and border width are
   * equal in both, so switching between them changes colours and not the layout; alter those
   * values in both methods together. The outer `= {}` allows a call without arguments.
   */
  static getRoundedSelectedBtnTheme3({
    minSize = size(88, 37),
  }: { minSize?: ButtonSize } = {}): AppButtonStyle {
    return {
      backgroundColor: ThemePalette.selectedButtonColor,
      foregroundColor: ThemePalette.splashColor,
      padding: EdgeInsets.symmetric({ horizontal: 8 }),
      minimumSize: minSize,
      borderRadius: 10,
      border: { color: ThemePalette.selectedButtonBorderColor, width: 0.85 },
    };
  }

  /**
   * Sets no background, which leaves the button see-through, whereas the selected twin fills it.
   */
  static getRoundedBtnTheme3({
    minSize = size(88, 37),
  }: { minSize?: ButtonSize } = {}): AppButtonStyle {
    return {
      foregroundColor: ThemePalette.splashColor,
      padding: EdgeInsets.symmetric({ horizontal: 8 }),
      minimumSize: minSize,
      borderRadius: 10,
      border: { color: ThemePalette.searchBorderColor, width: 0.85 },
    };
  }

  /**
   * Only vertical padding is given, so the insets are 0 left and right and 8 above and below; the
   * minimum width of 88 is what leaves room beside a short text.
   */
  static getRoundedBtnTheme2(): AppButtonStyle {
    return {
      backgroundColor: ThemePalette.backgroundColor,
      foregroundColor: ThemePalette.splashColor,
      padding: EdgeInsets.symmetric({ vertical: 8 }),
      minimumSize: size(88, 36),
      borderRadius: 8,
      border: { color: ThemePalette.borderColor, width: 0.5 },
    };
  }

  /**
   * Background and border are fixed colours and look the same under both themes, while the text
   * colour still comes from the palette.
   */
  static getRoundedBtnTheme1(): AppButtonStyle {
    return {
      backgroundColor: colorFromArgb(0xfff9faff),
      foregroundColor: ThemePalette.splashColor,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
      minimumSize: size(88, 36),
      borderRadius: 30,
      border: { color: colorFromArgb(0xffced9ea), width: 0.5 },
    };
  }

  /**
   * Without padding, the 50 by 30 minimum is what keeps a short text from shrinking the button.
   * When the button is wider than its text, the alignment puts the text at the right.
   */
  static getPlainBtnTheme1(): AppButtonStyle {
    return {
      foregroundColor: ThemePalette.splashColor,
      padding: EdgeInsets.zero,
      minimumSize: size(50, 30),
      contentAlignment: 'centerRight',
    };
  }

  /** An action button whose text takes `activeColor` and rises while hovered, focused or pressed. */
  static getDefaultBtnTextButtonStyle(
    background: AppColor,
    foreground: AppColor,
    padding: EdgeInsets,
    radius: number,
    activeColor: AppColor,
  ): AppButtonStyle {
    // One text style serves both looks. The active look spreads it into a new object before
    // setting the colour, so the resting text keeps its own.
    const text = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
    // The active look repeats the background, so what changes is the text colour and the
    // elevation, from 0 to 2. It sets the colour both as foreground and inside the text style, so
    // the two cannot disagree. Padding and radius are not part of ButtonLook and hold in either
    // state, and no minimum size is set.
    return {
      backgroundColor: background,
      foregroundColor: foreground,
      textStyle: text,
      overlayColor: ThemePalette.splashColor,
      elevation: 0,
      padding,
      borderRadius: radius,
      active: {
        backgroundColor: background,
        foregroundColor: activeColor,
        textStyle: { ...text, color: activeColor },
        overlayColor: ThemePalette.splashColor,
        elevation: 2,
      },
    };
  }
}
