/*
 * Turns a short description of a text style into a React Native style object. The public methods
 * fix the base size and whatever else the style owns, some through `weighted` or `spaced`, and
 * `build` does the work for them. It takes the size from AppResponsive, the family from the
 * reading direction and the platform, and the line height from the resulting size. No style is
 * cached, so a changed device flag or language shows up only when the caller asks for the style
 * again.
 */
import { Platform, type TextStyle } from 'react-native';

import { AppFontFamily } from './app_fonts';
import { AppResponsive } from './app_responsive';
import { colorFromArgb, type AppColor } from './app_color';
import { DisplayPreferences } from './display_preferences';
import { FontType } from './font_type';

export { FontType, fontTypeText } from './font_type';

/**
 * What `build` needs for one style; the optional fields add nothing to the style when left out.
 */
interface StyleSpec {
  base: number;
  /** A fixed size skips the device rule. */
  fixed?: boolean;
  color: AppColor;
  /**
   * Sets the weight only. `boldFont` picks the family, and the two are independent: `spaced` asks
   * for weight 700 in the regular family.
   */
  bold: boolean;
  boldFont: boolean;
  /**
   * A multiple of the font size, not pixels.
   */
  lineHeight: number;
  decoration?: TextStyle['textDecorationLine'];
  letterSpacing?: number;
  shadow?: boolean;
}

// A browser draws an unknown family in its default serif; until the app's fonts arrive, or if they never do, a sans-serif stands in.
const WEB_FALLBACK = ', system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif';

/**
 * The script follows the reading direction, not the text itself, so Latin words shown in a
 * right-to-left language also ask for the Arabic family.
 */
function family(boldFont: boolean): string {
  const latin = DisplayPreferences.isLeftToRight();
  const name = boldFont ? (latin ? AppFontFamily.bold : AppFontFamily.boldArabic) : latin ? AppFontFamily.regular : AppFontFamily.regularArabic;
  // Only the browser understands a list of families; native platforms look up a single registered
  // name.
  return Platform.OS === 'web' ? name + WEB_FALLBACK : name;
}

/**
 * The line height follows the size after the device rule, not the base: base 17 at 1.2 is 15 and
 * 18 pixels on an iOS phone, 20 and 24 on a tablet.
 */
function build(opts: StyleSpec): TextStyle {
  const fontSize = opts.fixed ? opts.base : AppResponsive.getFontSizeOf(opts.base);
  const style: TextStyle = {
    color: opts.color,
    fontSize,
    fontWeight: opts.bold ? '700' : '400',
    fontStyle: 'normal',
    // React Native takes the line height in pixels; the styles give it as a multiple of the size.
    lineHeight: fontSize * opts.lineHeight,
    fontFamily: family(opts.boldFont),
  };
  if (opts.decoration) style.textDecorationLine = opts.decoration;
  // Compared with undefined so that a spacing of 0 would still be set.
  if (opts.letterSpacing !== undefined) style.letterSpacing = opts.letterSpacing;
  if (opts.shadow) {
    style.textShadowColor = colorFromArgb(0xff000000);
    // With no offset the shadow spreads evenly around the letters instead of falling to one side.
    style.textShadowOffset = { width: 0, height: 0 };
    style.textShadowRadius = 3;
  }
  return style;
}

const WHITE = colorFromArgb(0xffffffff);
/**
 * Every type but Bold gets the regular family, headings included.
 */
const byType = (type: FontType): boolean => type === FontType.Bold;

type LineHeightOption = { lineHeight?: number | null };
/** The sized styles that take a weight, a font and, where given, a line height. */
type WeightedArgs = [isBold: boolean, color: AppColor, type: FontType, options?: LineHeightOption];

/**
 * `??` gives 1.2 for missing options, an undefined line height and null alike; a line height of 0
 * would be kept.
 */
function weighted(base: number, ...[isBold, color, type, options]: WeightedArgs): TextStyle {
  return build({ base, color, bold: isBold, boldFont: byType(type), lineHeight: options?.lineHeight ?? 1.2 });
}

/** The bold headings with a little letter spacing. */
function spaced(base: number, color: AppColor): TextStyle {
  return build({ base, color, bold: true, boldFont: false, lineHeight: 1.2, letterSpacing: 0.3 });
}

/** The app's text styles; every call builds a new style with the device flags of the moment. */
export class AppTextStyle {
  /**
   * The line is shorter than the letters: base 8 is 5 on an iOS phone, with a line of 3 pixels.
   */
  static getVerySmall2Style(color: AppColor): TextStyle {
    return build({ base: 8, color, bold: false, boldFont: false, lineHeight: 0.6 });
  }

  static getVerySmallStyle(): TextStyle {
    return build({ base: 10, color: WHITE, bold: false, boldFont: false, lineHeight: 1.2 });
  }

  /**
   * Sizes do not keep their order on tablets: base 12 has remainder 12 by 13 and becomes 24, while
   * base 14 becomes 17.
   */
  static getSmallStyle(color: AppColor): TextStyle {
    return build({ base: 12, color, bold: false, boldFont: false, lineHeight: 1.2 });
  }

  static getMedium3Style(color: AppColor): TextStyle {
    return build({ base: 14, color, bold: false, boldFont: false, lineHeight: 1.2 });
  }

  static getMedium1Style(...args: WeightedArgs): TextStyle {
    return weighted(16, ...args);
  }

  /**
   * The emphasis comes from the bold family at weight 400. The double line height gives 30 pixels
   * for a size of 15.
   */
  static getMedium1StyleUnderline(): TextStyle {
    return build({
      base: 16,
      color: colorFromArgb(0xff0788e4),
      bold: false,
      boldFont: true,
      lineHeight: 2.0,
      decoration: 'underline',
    });
  }

  static getMedium2Style(...args: WeightedArgs): TextStyle {
    return weighted(17, ...args);
  }

  static getInLineTextStyle(color: AppColor): TextStyle {
    return build({
      base: 17,
      color,
      bold: false,
      boldFont: false,
      lineHeight: 1.2,
      decoration: 'line-through',
    });
  }

  static getMedium2ShadowStyle(): TextStyle {
    return build({
      base: 17,
      color: WHITE,
      bold: false,
      boldFont: true,
      lineHeight: 1.2,
      shadow: true,
    });
  }

  static getMediumStyle(isBold: boolean, color: AppColor, type: FontType): TextStyle {
    return weighted(18, isBold, color, type);
  }

  /**
   * Stays 18 on every device, where the device rule would give 15, 16 or 23.
   */
  static getFontStyleNonResponsive(color: AppColor): TextStyle {
    return build({ base: 18, fixed: true, color, bold: true, boldFont: false, lineHeight: 1.2 });
  }

  static getMedium4Style(isBold: boolean, color: AppColor, type: FontType): TextStyle {
    return weighted(22, isBold, color, type);
  }

  static getMedium4WithLetterSpacingStyle(color: AppColor): TextStyle {
    return spaced(22, color);
  }

  static getMedium4StyleUnderline(): TextStyle {
    return build({
      base: 22,
      color: colorFromArgb(0xffd00f27),
      bold: false,
      boldFont: false,
      lineHeight: 1.2,
      decoration: 'underline',
    });
  }

  static getLargeHeading(color: AppColor): TextStyle {
    return build({ base: 24, color, bold: false, boldFont: false, lineHeight: 1.2 });
  }

  static getLargeHeading1(isBold: boolean, color: AppColor): TextStyle {
    return build({ base: 24, color, bold: isBold, boldFont: false, lineHeight: 1.2 });
  }

  /**
   * Another name for the same style, so a change to `getLargeHeading1` changes both.
   */
  static getMedium7Style(isBold: boolean, color: AppColor): TextStyle {
    return AppTextStyle.getLargeHeading1(isBold, color);
  }

  static getMedium5Style(...args: WeightedArgs): TextStyle {
    return weighted(25, ...args);
  }

  static getMedium5WithLetterSpacingStyle(color: AppColor): TextStyle {
    return spaced(25, color);
  }

  static getNonResponsiveLargeHeading(color: AppColor): TextStyle {
    return build({ base: 27, fixed: true, color, bold: true, boldFont: false, lineHeight: 1.2 });
  }

  static getLargeHeading2(isBold: boolean, color: AppColor): TextStyle {
    return build({ base: 28, color, bold: isBold, boldFont: false, lineHeight: 1.2 });
  }

  /**
   * Shares base 28 with `getLargeHeading2` but sets lines closer: size 25 gives 22.5 pixels.
   */
  static getDeveloperName(color: AppColor): TextStyle {
    return build({ base: 28, color, bold: false, boldFont: false, lineHeight: 0.9 });
  }

  static getLargeHeading4(color: AppColor): TextStyle {
    return build({ base: 33, color, bold: false, boldFont: false, lineHeight: 1.5 });
  }

  static getLargeHeading7(color: AppColor): TextStyle {
    return build({ base: 42, color, bold: true, boldFont: false, lineHeight: 1.0 });
  }

  static getLargeHeading3(color: AppColor): TextStyle {
    return build({ base: 43, color, bold: false, boldFont: false, lineHeight: 1.2 });
  }

  static getTenantsFirstCharacter(color: AppColor): TextStyle {
    return AppTextStyle.getLargeHeading3(color);
  }

  /**
   * Base 60 becomes 56 on Android phones and small devices, stays 60 on other phones and grows to
   * 68 on tablets, with a line exactly as high as the size.
   */
  static getLargeHeading12(color: AppColor): TextStyle {
    return build({ base: 60, color, bold: true, boldFont: false, lineHeight: 1.0 });
  }
}
