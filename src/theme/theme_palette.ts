import { colorFromArgb, type AppColor } from './app_color';
import { CustomTheme } from './custom_theme';
import { DisplayPreferences } from './display_preferences';

export { CustomTheme, customThemeText } from './custom_theme';
export type { AppColor } from './app_color';

const WHITE = 0xffffffff;

/** The brand red and the few fixed colours single views draw with: the same in both themes. */
export const themePaletteFixedColors = {
  brandRed: 0xffe62635,
  white: 0xffffffff,
  black: 0xff000000,
  uploadVeil: 0x8a000000,
  /** The 65 % black over a vendor's logo that carries a voucher's code or redemption. */
  voucherVeil: 0xa6000000,
  uploadCancel: 0xff607d8b,
  lightBackground: 0xfff9faff,
  errorText: 0xffd00f27,
  errorRed: 0xffd32f2f,
  materialRed: 0xfff44336,
  materialGrey: 0xff9e9e9e,
  bannerDivider: 0xb3b2b5b9,
  dialogBackdrop: 0x73000000,
  /** The dimmed layer under an open quick-filter panel (26 % black). */
  quickFilterScrim: 0x42000000,
  mapSea: 0xffaad3df,
  mapLand: 0xfff2efe9,
  mapAreaLine: 0xffd6cfc4,
  googleBlue: 0xff4285f4,
  facebookBlue: 0xff4267b2,
  signInSuccessGreen: 0xff61c927,
  /** The mark beside the picked suggestion of an autocomplete list. */
  pickedGreen: 0xff61c927,
  /** A pop-up menu entry while a touch is down on it. */
  pressHighlight: 0x55000000,
  followTeal: 0xff477d8a,
  /** A highlighted payment-plan card and its names, the same in both themes. */
  planHighlight: 0xff4b808d,
  planHighlightText: 0xffc6e5ef,
  changeFallRed: 0xffd64c38,
  changeRiseGreen: 0xff24b47c,
  /** The review-state strip of an owner's unit in the dark theme, whatever colour the backend gives. */
  statusStripDark: 0xff2d2a32,
} as const;

function withAlpha(argb: number, alpha: number): number {
  return alpha * 0x1000000 + (argb & 0xffffff);
}

/** The dark or the light value, by the theme of the current preferences, read at this moment. */
function pick(dark: number, light: number): AppColor {
  return colorFromArgb(DisplayPreferences.selectedTheme() === CustomTheme.dark ? dark : light);
}

/**
 * Every colour of the app. Entries are read anew at each access so that a view built after a
 * change of theme shows the new values; nothing should keep a copy.
 */
export class ThemePalette {
  static get primaryText(): AppColor {
    return pick(0xffffffff, 0xff101010);
  }

  static get secondaryText(): AppColor {
    return pick(0xffa5a5a5, 0xff989da2);
  }

  static get iconsColor(): AppColor {
    return pick(0xffa5a5a5, 0xff989da2);
  }

  static get textColor3(): AppColor {
    return pick(0xff85898f, 0xff85898f);
  }

  static get primaryAccentText(): AppColor {
    return pick(0xffe62635, 0xff101010);
  }

  static get selectedTextColor(): AppColor {
    return pick(0xffffffff, 0xffffffff);
  }

  static get backgroundColor(): AppColor {
    return pick(0xff101010, 0xfff9faff);
  }

  static get newButtonBackgroundColor(): AppColor {
    return pick(0xff101010, 0xfff9faff);
  }

  static get backgroundLoginColor(): AppColor {
    return pick(0xff101010, 0xffffffff);
  }

  static get cellAccentBackgroundColor(): AppColor {
    return pick(0xff101010, 0xffffffff);
  }

  static get containerBackgroundColor(): AppColor {
    return pick(0xff101010, 0xffffffff);
  }

  static get buttonColor(): AppColor {
    return pick(0xff101010, 0xffffffff);
  }

  static get cellBackgroundColor(): AppColor {
    return pick(0xff1c1a1f, 0xffffffff);
  }

  static get cellMedianBackgroundColor(): AppColor {
    return pick(0xff1c1a1f, 0xfffce9ea);
  }

  static get newBeigeBgColor(): AppColor {
    return pick(0xff1c1a1f, 0xfff5f4f3);
  }

  static get popupBackgroundColor(): AppColor {
    return pick(0xff292929, 0xffffffff);
  }

  static get popupBackgroundColor2(): AppColor {
    return pick(0xff1c1a1f, 0xfff7f7fe);
  }

  static get popupsTranslucentColor(): AppColor {
    return pick(0x4dffffff, 0x73000000);
  }

  static get loginScreenBg(): AppColor {
    return pick(0xff101010, 0x00000000);
  }

  static get gradientColor1(): AppColor {
    return pick(0xff2b2b2b, 0xffffffff);
  }

  static get darkGrayColor(): AppColor {
    return pick(0xff1c1a1f, 0xff4e4e4e);
  }

  static get transparentColor(): AppColor {
    return pick(0x00000000, 0x00000000);
  }

  static get accentColor(): AppColor {
    return pick(0xffe2e2e2, 0xffe62635);
  }

  static get secondaryAccentColor(): AppColor {
    return pick(0xff101010, 0xfffce9ea);
  }

  static get fabBtnColor(): AppColor {
    return pick(0xffe62635, 0xffe62635);
  }

  static get newRedColor(): AppColor {
    return pick(0xffe62635, 0xffd64c38);
  }

  static get negativeValueColor(): AppColor {
    return pick(0xffe62635, 0xffd00f27);
  }

  static get positiveValueColor(): AppColor {
    return pick(0xff61c927, 0xff00b561);
  }

  static get newGreenColor(): AppColor {
    return pick(0xff477d8a, 0xff477d8a);
  }

  static get gradient1(): AppColor {
    return pick(0xff0788e4, 0xff0788e4);
  }

  static get gradient2(): AppColor {
    return pick(0xff7765c7, 0xff7765c7);
  }

  static get heartColor(): AppColor {
    return pick(0xffa5a5a5, 0xff101010);
  }

  static get newIconsColor(): AppColor {
    return pick(0xffa5a5a5, 0xff3c3c3c);
  }

  static get iconSecondaryAccent(): AppColor {
    return pick(0xffa5a5a5, 0xffe62635);
  }

  static get searchIconsColor(): AppColor {
    return pick(0xffe62635, 0xff477d8a);
  }

  static get searchArrowIconsColor(): AppColor {
    return pick(0xffa5a5a5, 0xff477d8a);
  }

  static get fieldFocusColor(): AppColor {
    return pick(0xff528ecf, 0xff477d8a);
  }

  static get imageDelete(): AppColor {
    return pick(0xff484848, 0xff607d8b);
  }

  static get borderColor(): AppColor {
    return pick(0xff404040, 0xffced9ea);
  }

  static get borderColor1(): AppColor {
    return pick(0xff404040, 0xfffce9ea);
  }

  static get borderContainerColor(): AppColor {
    return pick(0xff1c1a1f, 0xffced9ea);
  }

  static get blackBorder(): AppColor {
    return pick(0xff000000, 0xffced9ea);
  }

  static get addImagesBorderContainer(): AppColor {
    return pick(0xff101010, 0xffced9ea);
  }

  static get searchBorderColor(): AppColor {
    return pick(0xff404040, 0xffe0dddb);
  }

  static get beigeBorderColor(): AppColor {
    return pick(0xff404040, 0xffe0dddb);
  }

  static get dividerColor(): AppColor {
    return pick(0xff404040, 0xffdde3ec);
  }

  static get btnBorderColor2(): AppColor {
    return pick(0xff1c1a1f, 0xffd7d8f0);
  }

  static get selectedButtonColor(): AppColor {
    return pick(0xff101010, 0xfff6f4f2);
  }

  static get beigeButtonColor(): AppColor {
    return pick(0xff101010, 0xfff6f4f2);
  }

  static get selectedButtonBorderColor(): AppColor {
    return pick(0xffffffff, 0xffe0dddb);
  }

  static get splashColor(): AppColor {
    return pick(0xffffffff, 0xff9e9e9e);
  }

  static get highlightColor(): AppColor {
    return pick(0xffffffff, 0xff9e9e9e);
  }

  static get progressIndicatorEmptyColor(): AppColor {
    return pick(0xff4e4e4e, 0xfff6f7ff);
  }

  static get progressIndicatorFillColor(): AppColor {
    return pick(0xffa5a5a5, 0xffd7d8f0);
  }

  /** Light: white at alpha 0xCC, made from white when read. */
  static get loaderColor(): AppColor {
    return pick(0xff101010, withAlpha(WHITE, 0xcc));
  }

  static get loaderColor1(): AppColor {
    return pick(0xff8e5087, 0xffe62635);
  }

  static get loaderColor2(): AppColor {
    return pick(0xff5d4d8c, 0xfff2929a);
  }

  static get loaderColor3(): AppColor {
    return pick(0xffc5493a, 0xfffad4d7);
  }

  static get notificationTextColor(): AppColor {
    return pick(0xff000000, 0xffffffff);
  }

  static get notificationBgColor(): AppColor {
    return pick(0xff61c927, 0xff61c927);
  }

  static get brandRed(): AppColor {
    return colorFromArgb(themePaletteFixedColors.brandRed);
  }

  static get white(): AppColor {
    return colorFromArgb(themePaletteFixedColors.white);
  }

  static get black(): AppColor {
    return colorFromArgb(themePaletteFixedColors.black);
  }

  static get statusStripDark(): AppColor {
    return colorFromArgb(themePaletteFixedColors.statusStripDark);
  }

  /** The 54 % black over a failed upload and behind the image chooser. */
  static get uploadVeil(): AppColor {
    return colorFromArgb(themePaletteFixedColors.uploadVeil);
  }

  static get voucherVeil(): AppColor {
    return colorFromArgb(themePaletteFixedColors.voucherVeil);
  }

  /** The blue-grey circle of an upload's cancel button. */
  static get uploadCancel(): AppColor {
    return colorFromArgb(themePaletteFixedColors.uploadCancel);
  }

  /** The map drawn without tiles: sea around, Dubai's areas as land, their borders faint. */
  static get mapSea(): AppColor {
    return colorFromArgb(themePaletteFixedColors.mapSea);
  }

  static get mapLand(): AppColor {
    return colorFromArgb(themePaletteFixedColors.mapLand);
  }

  static get mapAreaLine(): AppColor {
    return colorFromArgb(themePaletteFixedColors.mapAreaLine);
  }

  /** The light background, kept while the preferences (and so the theme) are still loading. */
  static get lightBackground(): AppColor {
    return colorFromArgb(themePaletteFixedColors.lightBackground);
  }

  static get errorText(): AppColor {
    return colorFromArgb(themePaletteFixedColors.errorText);
  }

  static get errorRed(): AppColor {
    return colorFromArgb(themePaletteFixedColors.errorRed);
  }

  static get materialRed(): AppColor {
    return colorFromArgb(themePaletteFixedColors.materialRed);
  }

  static get materialGrey(): AppColor {
    return colorFromArgb(themePaletteFixedColors.materialGrey);
  }

  static get bannerDivider(): AppColor {
    return colorFromArgb(themePaletteFixedColors.bannerDivider);
  }

  static get dialogBackdrop(): AppColor {
    return colorFromArgb(themePaletteFixedColors.dialogBackdrop);
  }

  static get quickFilterScrim(): AppColor {
    return colorFromArgb(themePaletteFixedColors.quickFilterScrim);
  }

  static get googleBlue(): AppColor {
    return colorFromArgb(themePaletteFixedColors.googleBlue);
  }

  static get facebookBlue(): AppColor {
    return colorFromArgb(themePaletteFixedColors.facebookBlue);
  }

  /** The top bar of a completed sign-in. */
  static get signInSuccessGreen(): AppColor {
    return colorFromArgb(themePaletteFixedColors.signInSuccessGreen);
  }

  static get pickedGreen(): AppColor {
    return colorFromArgb(themePaletteFixedColors.pickedGreen);
  }

  static get pressHighlight(): AppColor {
    return colorFromArgb(themePaletteFixedColors.pressHighlight);
  }

  /** The Follow button's label and tick on the transactions screen. */
  static get followTeal(): AppColor {
    return colorFromArgb(themePaletteFixedColors.followTeal);
  }

  static get planHighlight(): AppColor {
    return colorFromArgb(themePaletteFixedColors.planHighlight);
  }

  static get planHighlightText(): AppColor {
    return colorFromArgb(themePaletteFixedColors.planHighlightText);
  }

  /** The arrows of a transaction's price change. */
  static get changeFallRed(): AppColor {
    return colorFromArgb(themePaletteFixedColors.changeFallRed);
  }

  static get changeRiseGreen(): AppColor {
    return colorFromArgb(themePaletteFixedColors.changeRiseGreen);
  }

  /** A background picture rather than a colour: shown behind the empty watchlist. */
  static get loginBackgroundImage(): string {
    return DisplayPreferences.selectedTheme() === CustomTheme.dark
      ? 'assets/images/loginBgDark.png'
      : 'assets/images/loginBgLight.png';
  }

  /** A colour that is the same in both themes, given as ARGB where a view uses it. */
  static fixed(argb: number): AppColor {
    return colorFromArgb(argb);
  }
}

/** The names of the colour entries, in the order of the palette. */
export const themePaletteColorNames = [
  'primaryText',
  'secondaryText',
  'iconsColor',
  'textColor3',
  'primaryAccentText',
  'selectedTextColor',
  'backgroundColor',
  'newButtonBackgroundColor',
  'backgroundLoginColor',
  'cellAccentBackgroundColor',
  'containerBackgroundColor',
  'buttonColor',
  'cellBackgroundColor',
  'cellMedianBackgroundColor',
  'newBeigeBgColor',
  'popupBackgroundColor',
  'popupBackgroundColor2',
  'popupsTranslucentColor',
  'loginScreenBg',
  'gradientColor1',
  'darkGrayColor',
  'transparentColor',
  'accentColor',
  'secondaryAccentColor',
  'fabBtnColor',
  'newRedColor',
  'negativeValueColor',
  'positiveValueColor',
  'newGreenColor',
  'gradient1',
  'gradient2',
  'heartColor',
  'newIconsColor',
  'iconSecondaryAccent',
  'searchIconsColor',
  'searchArrowIconsColor',
  'fieldFocusColor',
  'imageDelete',
  'borderColor',
  'borderColor1',
  'borderContainerColor',
  'blackBorder',
  'addImagesBorderContainer',
  'searchBorderColor',
  'beigeBorderColor',
  'dividerColor',
  'btnBorderColor2',
  'selectedButtonColor',
  'beigeButtonColor',
  'selectedButtonBorderColor',
  'splashColor',
  'highlightColor',
  'progressIndicatorEmptyColor',
  'progressIndicatorFillColor',
  'loaderColor',
  'loaderColor1',
  'loaderColor2',
  'loaderColor3',
  'notificationTextColor',
  'notificationBgColor',
] as const;

export type ThemePaletteColorName = (typeof themePaletteColorNames)[number];

