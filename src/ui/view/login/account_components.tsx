/*
 * Supplies the shared visual parts of the account screens: sign-in bars, buttons, links, the
 * divider, pictures and the background. The components keep no state; they take texts and
 * callbacks from the screen and read the palette, the theme choice and the responsive sizes while
 * rendering. Pictures go through `assetImage`, and where it gives undefined the image is left out
 * while its surrounding box stays. The style sheet at the end holds only what does not depend on
 * theme or scaled size.
 */
import type React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations, tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { DisplayPreferences } from '@/theme/display_preferences';
import { Spacing } from '@/theme/spacing';
import { ThemePalette, type AppColor } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * These names are the keys of `PROVIDERS`, whose Record type makes the compiler demand an entry
 * for each one added here.
 */
export type SocialProvider = 'google' | 'facebook' | 'apple';

/** The fill, icon and tint of each provider's button. */
export const PROVIDERS: Record<
  SocialProvider,
  { fill: () => AppColor; icon: string; whiteIconBox: boolean; tint?: () => AppColor }
> = {
  google: {
    // A function rather than a value, so the palette is read when a button renders and not once
    // when the module loads.
    fill: () => ThemePalette.googleBlue,
    icon: 'assets/images/icons/google.png',
    whiteIconBox: true,
  },
  facebook: {
    fill: () => ThemePalette.facebookBlue,
    icon: 'assets/images/icons/facebook.png',
    whiteIconBox: false,
    // Paints the icon's opaque pixels white so that it shows on the coloured fill. Google's entry
    // has no tint, so its icon keeps its own colours on the white box.
    tint: () => ThemePalette.white,
  },
  apple: {
    fill: () => ThemePalette.black,
    icon: 'assets/images/apple_logo.png',
    whiteIconBox: false,
    tint: () => ThemePalette.white,
  },
};

/** A social sign-in bar: the icon box at the start (the right end in Arabic), the label centred over the whole bar. */
export function SocialButton(props: {
  provider: SocialProvider;
  /**
   * Serves as both the visible text and the accessibility label.
   */
  label: string;
  onPress: () => void;
  /** The sign-up screen's bars are 45 high with an icon box as wide as its icon. */
  fixedHeight?: number;
  testID?: string;
}): React.JSX.Element {
  // The label is laid over the whole bar after the icon box, so its centring ignores the width of
  // that box. A layout that placed the two side by side would push the text off centre.
  const p = PROVIDERS[props.provider];
  // Also used as the label's line height, which is what centres a single line vertically. A label
  // that wraps would put its second line below the bar, where the overflow is cut off.
  const height = props.fixedHeight ?? AppResponsive.getFontSizeOf(48);
  // Half the bar, rounded to whole units: a fixed height of 45 gives 22.5 and so an icon of 23.
  // The box is then 23 plus `Spacing.s` wide, whereas without a fixed height it is a square as
  // wide as the bar is high.
  const icon = Math.round(height * 0.5);
  const source = assetImage(p.icon);
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[styles.socialBar, { height, backgroundColor: p.fill() }]}
    >
      <View
        style={[
          styles.iconBox,
          {
            width: props.fixedHeight ? icon + Spacing.s : height,
            backgroundColor: p.whiteIconBox ? ThemePalette.white : ThemePalette.transparentColor,
          },
        ]}
      >
        {source !== undefined ? (
          <AppImage source={source} style={{ width: icon, height: icon, tintColor: p.tint?.() }} />
        ) : null}
      </View>
      <Text
        style={[
          StyleSheet.absoluteFill,
          styles.socialLabel,
          AppTextStyle.getMedium2Style(true, ThemePalette.white, FontType.Regular),
          { lineHeight: height },
        ]}
      >
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The red primary button. */
export function PrimaryButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The height comes from the same scaled 48 as a social bar without a fixed height, so the two
  // line up when stacked on one screen.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.primary,
        { height: AppResponsive.getFontSizeOf(48), backgroundColor: ThemePalette.brandRed },
      ]}
    >
      <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.white, FontType.Regular)}>
        {label}
      </Text>
    </Pressable>
  );
}

/** A row of a line, "OR" and a line. */
export function OrDivider({ lineColor }: { lineColor?: AppColor }): React.JSX.Element {
  // The caller's colour applies to both lines but not to the word between them, which stays in the
  // secondary text colour.
  const color = lineColor ?? ThemePalette.dividerColor;
  return (
    <View style={styles.orRow}>
      <View style={[styles.orLine, { backgroundColor: color }]} />
      <Text
        style={[
          styles.orText,
          AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular),
        ]}
      >
        {tr('loginHelpText', 'OR')}
      </Text>
      <View style={[styles.orLine, { backgroundColor: color }]} />
    </View>
  );
}

/**
 * The question and the red call to action sit in one pressable, so a tap on either one opens
 * sign-up. The row may wrap, which keeps longer translations on the screen.
 */
export function SignUpLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  return (
    <Pressable
      testID="sign-up-link"
      accessibilityRole="link"
      onPress={onPress}
      style={styles.linkRow}
    >
      <Text
        style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}
      >
        {l.text('dontHaveAccount', "Don't have an account?")}
      </Text>
      <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.brandRed, FontType.Regular)}>
        {l.text('signUpNow', 'Sign up now!')}
      </Text>
    </Pressable>
  );
}

/** A red text link of the account screens ("Forgot password?", "Resend"). */
export function AccountTextLink(props: {
  testID: string;
  label: string;
  onPress: () => void;
}): React.JSX.Element {
  // The pressable takes the full width its parent gives it unless the parent aligns its children
  // otherwise, so the tappable area can be wider than the words.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="link"
      onPress={props.onPress}
      style={styles.textLink}
    >
      <Text style={AppTextStyle.getMedium2Style(true, ThemePalette.brandRed, FontType.Regular)}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/** The dark fill, or the light theme's picture scaled to the screen's width. */
export function AccountBackground(): React.JSX.Element {
  // Only the light picture needs the window size; the dark fill stretches by its absolute
  // position.
  const { width, height } = Dimensions.get('window');
  if (DisplayPreferences.isDarkTheme()) {
    return (
      <View style={[StyleSheet.absoluteFill, { backgroundColor: ThemePalette.backgroundColor }]} />
    );
  }
  // Reached only in the light theme. The layer ignores touches, and `cover` fills the window
  // without distortion by cropping whatever overhangs.
  const source = assetImage('assets/images/icons/walkthrough.png');
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {source !== undefined ? (
        <AppImage source={source} resizeMode="cover" style={{ width, height }} />
      ) : null}
    </View>
  );
}

/**
 * The theme is checked on each render, so a logo rendered after a theme change picks the other
 * picture.
 */
export function AccountLogo(): React.JSX.Element {
  const source = assetImage(
    DisplayPreferences.isDarkTheme()
      ? 'assets/images/icons/kivoLogoDark.png'
      : 'assets/images/icons/kivoLogoLight.png',
  );
  // The height follows as width / 3.75, so an unscaled 180 gives a box 48 high. `contain` fits the
  // picture inside that box without cropping it.
  const width = AppResponsive.getFontSizeOf(180);
  return (
    <View style={styles.logo}>
      {source !== undefined ? (
        <AppImage source={source} resizeMode="contain" style={{ width, height: width / 3.75 }} />
      ) : null}
    </View>
  );
}

/** The picture at the top of the PIN and password screens. */
export function AccountPicture({
  light,
  dark,
}: {
  /**
   * Both values are asset paths handed to `assetImage`, and only the one for the current theme is
   * looked up.
   */
  light: string;
  dark: string;
}): React.JSX.Element {
  const source = assetImage(DisplayPreferences.isDarkTheme() ? dark : light);
  // The picture gets a square box; with `contain`, one of another shape is fitted inside and
  // leaves empty space.
  const side = AppResponsive.getFontSizeOf(150);
  return (
    <View style={styles.logo}>
      {source !== undefined ? (
        <AppImage source={source} resizeMode="contain" style={{ width: side, height: side }} />
      ) : null}
    </View>
  );
}

/** The picture and the centred line of text that open the PIN and password screens. */
export function AccountIntro({
  light,
  dark,
  text,
}: {
  light: string;
  dark: string;
  text: string;
}): React.JSX.Element {
  // A fragment adds no view of its own, so the picture and the text become direct children of the
  // page and follow its layout.
  return (
    <>
      <AccountPicture light={light} dark={dark} />
      <CentredText text={text} />
    </>
  );
}

/** A centred line of the account screens in the body text style. */
export function CentredText({
  text,
  color = ThemePalette.primaryText,
}: {
  text: string;
  /**
   * The default is worked out at each render in which no colour is passed, so it follows the
   * palette.
   */
  color?: AppColor;
}): React.JSX.Element {
  return (
    <Text style={[styles.centred, AppTextStyle.getMedium2Style(false, color, FontType.Regular)]}>
      {text}
    </Text>
  );
}

/** The outlined button with a red circle around the white tick. */
export function TickButton({
  label,
  fill,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Colours the outlined box only; the circle and the tick have fixed palette colours.
   */
  fill: AppColor;
  onPress: () => void;
  testID?: string;
}): React.JSX.Element {
  // The other sizes derive from this one: at 30 the corner radius is 15, which makes a circle, and
  // the tick is 18 wide and high. Change the size here to keep those proportions.
  const circle = AppResponsive.getFontSizeOf(30);
  const source = assetImage('assets/images/icons/tickNew.png');
  // The border and the fill belong to the outer view, while the pressable inside carries the
  // padding, so a tap anywhere within the outline counts.
  return (
    <View
      style={[styles.tickBox, { backgroundColor: fill, borderColor: ThemePalette.borderColor }]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.tickRow}
      >
        <View
          style={[
            styles.tickCircle,
            {
              width: circle,
              height: circle,
              borderRadius: circle / 2,
              backgroundColor: ThemePalette.brandRed,
            },
          ]}
        >
          {source !== undefined ? (
            <AppImage
              source={source}
              style={{ width: circle * 0.6, height: circle * 0.6, tintColor: ThemePalette.white }}
            />
          ) : null}
        </View>
        <Text
          style={AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Regular)}
        >
          {label}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Start and end corner names are used for the icon box so that its rounding changes sides in
 * right-to-left layouts. The bar's hidden overflow also clips that box to the rounded outline.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginVertical: Spacing.s },
  socialBar: {
    borderRadius: Spacing.s,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginVertical: Spacing.xs,
  },
  iconBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopStartRadius: Spacing.s,
    borderBottomStartRadius: Spacing.s,
  },
  socialLabel: { textAlign: 'center' },
  primary: {
    borderRadius: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: Spacing.s,
  },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacing.m },
  orLine: { flex: 1, height: StyleSheet.hairlineWidth * 2 },
  orText: { marginHorizontal: Spacing.m },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    // A gap, not a trailing blank: the blank drops at the line's end in right-to-left rows.
    columnGap: Spacing.xs,
    paddingVertical: Spacing.m,
    flexWrap: 'wrap',
  },
  textLink: { alignItems: 'center', paddingVertical: Spacing.s },
  logo: { alignItems: 'center', marginVertical: Spacing.l },
  tickBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderRadius: Spacing.s,
    marginVertical: Spacing.l,
  },
  tickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.m,
    gap: Spacing.m,
  },
  tickCircle: { alignItems: 'center', justifyContent: 'center' },
});
