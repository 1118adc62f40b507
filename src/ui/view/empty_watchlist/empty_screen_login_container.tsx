/*
 * Stacks an optional picture, an optional help text and a pill-shaped button in one stretched
 * column. It holds no state: what shows depends on the props, the palette, the localization and
 * the tablet flag, and a press goes straight to the caller's callback. The pill's gradient is an
 * SVG laid behind its icon and label, so it takes whatever size those two give the pill.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * Resolved once when the module loads; the picture is looked up on render because its path comes
 * from the props.
 */
const LOGIN_ICON = assetImage('assets/images/icons/login.png');

export interface EmptyScreenLoginContainerProps {
  /**
   * An empty string drops the text but not the two 30-point gaps around it, so picture and pill
   * then stand 60 points apart.
   */
  helpText: string;
  /**
   * A path for `assetImage`, not a network address; an empty string leaves the picture out.
   */
  imagePath: string;
  onLoginClicked: () => void;
}

/** The sign-in prompt: a picture, a help text and the gradient sign-in button. */
export function EmptyScreenLoginContainer(
  props: EmptyScreenLoginContainerProps,
): React.JSX.Element {
  // Anything but `true`, an unset flag included, counts as a phone and gives the 300-point picture
  // instead of the 600-point one.
  const tablet = AppResponsive.isDeviceTablet === true;
  return (
    <View style={styles.column}>
      {props.imagePath !== '' ? (
        <AppImage
          source={assetImage(props.imagePath)}
          resizeMode="cover"
          style={[styles.picture, { height: tablet ? 600 : 300 }]}
        />
      ) : null}
      <View style={styles.gap} />
      {props.helpText !== '' ? (
        <Text
          style={[
            AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular),
            styles.centred,
          ]}
        >
          {props.helpText}
        </Text>
      ) : null}
      <View style={styles.gap} />
      <Pressable
        testID="watchlist-login"
        accessibilityRole="button"
        onPress={props.onLoginClicked}
        style={styles.pill}
      >
        <Svg style={StyleSheet.absoluteFill} preserveAspectRatio="none" viewBox="0 0 100 100">
          <Defs>
            <LinearGradient id="loginPill" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={ThemePalette.gradient1} />
              <Stop offset="1" stopColor={ThemePalette.gradient2} />
            </LinearGradient>
          </Defs>
          <Rect width="100" height="100" fill="url(#loginPill)" />
        </Svg>
        <AppImage source={LOGIN_ICON} style={[styles.icon, { tintColor: ThemePalette.white }]} />
        <View style={{ width: 10 }} />
        <Text
          numberOfLines={2}
          style={[
            AppTextStyle.getMedium2Style(true, ThemePalette.white, FontType.Bold),
            styles.centred,
          ]}
        >
          {AppLocalizations.getLocalization().text('loginToContinue', 'Login to continue with')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the pill cuts the rectangular gradient to the 30-point corners; without
 * it the square corners would show.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', margin: 5 },
  picture: { width: '100%', borderRadius: Spacing.s },
  gap: { height: 30 },
  centred: { textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 30,
    padding: 14,
    overflow: 'hidden',
  },
  icon: { width: 20, height: 20 },
});
