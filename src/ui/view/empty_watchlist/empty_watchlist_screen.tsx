/*
 * Fills a scrollable area with one of two bodies, chosen by `isSignedIn`. A signed-in user gets a
 * picture, a hint and a button that calls `onMarketInsightClicked`; a guest gets
 * `EmptyScreenLoginContainer`, which receives its texts, its background picture and
 * `onLoginClicked` from here. Window size and the tablet flag are read on render and set the
 * picture's size and the button's shape.
 */
import type React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { EmptyScreenLoginContainer } from './empty_screen_login_container';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * This picture and the button's icon are resolved once at module load, since neither depends on
 * props or theme.
 */
const PICTURE = assetImage('assets/images/icons/empty_watchlist.png');
const TRENDS = assetImage('assets/images/icons/trends.png');

export interface EmptyWatchlistScreenProps {
  onMarketInsightClicked: () => void;
  onLoginClicked: () => void;
  /**
   * Decides which body is drawn, and so which of the two callbacks can be reached: `true` leaves
   * only the market insights button, `false` only the sign-in one.
   */
  isSignedIn: boolean;
}

/** In place of an empty watchlist: an invitation to add locations, or the sign-in prompt for a guest. */
export function EmptyWatchlistScreen(props: EmptyWatchlistScreenProps): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  // The hook renders again when the window changes, so a rotation or resize recomputes both
  // `narrow` and the picture size.
  const { width, height } = useWindowDimensions();
  // The 20 is the content's margin of 10 on both sides, so the two must change together. A window
  // of 389 leaves 369 and is narrow, one of 390 leaves 370 and is not. Narrow buttons take padding
  // instead of the fixed height of 50, so a label wrapped to two lines can make them taller.
  const narrow = width - 20 < 370;
  // Tablets get a fixed 240-point picture. On phones the formula comes to 0.36 of the window
  // height: 600 gives 216, and from about 667 upwards the cap of 240 holds.
  const tablet = AppResponsive.isDeviceTablet === true;
  // The picture is 120 points wide at scale 1; phones size it by their height.
  const pictureSize = tablet ? 240 : Math.min(240, (120 * 6 * height) / 1000 / 2);
  return (
    <ScrollView
      testID="empty-watchlist"
      style={{ backgroundColor: ThemePalette.backgroundLoginColor }}
      contentContainerStyle={styles.content}
    >
      {props.isSignedIn ? (
        <View style={styles.column}>
          <AppImage source={PICTURE} style={{ width: pictureSize, height: pictureSize }} />
          <View style={{ height: 20 }} />
          <Text
            style={[
              AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular),
              styles.centred,
            ]}
          >
            {l.text('addAreaOrProjectWachlist', 'Please add projects or areas to your watchlist')}
          </Text>
          <View style={{ height: 40 }} />
          <View style={styles.startWith}>
            <View style={[styles.rule, { backgroundColor: ThemePalette.borderColor }]} />
            <Text
              style={[
                AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular),
                styles.startText,
              ]}
            >
              {l.text('startWith', 'START WITH')}
            </Text>
            <View style={[styles.rule, { backgroundColor: ThemePalette.borderColor }]} />
          </View>
          <View style={{ height: 25 }} />
          <Pressable
            testID="empty-watchlist-market-insights"
            onPress={props.onMarketInsightClicked}
            style={[
              styles.button,
              narrow ? styles.narrowButton : styles.wideButton,
              {
                borderColor: ThemePalette.borderColor,
                backgroundColor: ThemePalette.backgroundColor,
              },
            ]}
          >
            <AppImage source={TRENDS} style={[styles.icon, { tintColor: ThemePalette.brandRed }]} />
            <Text
              numberOfLines={2}
              style={[
                AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular),
                styles.centred,
              ]}
            >
              {l.text('marketInsights', 'Market insights')}
            </Text>
          </Pressable>
          <View style={{ height: 20 }} />
        </View>
      ) : (
        <EmptyScreenLoginContainer
          helpText={l.text('watchListLoginText', 'Log in to see your watchlist')}
          imagePath={ThemePalette.loginBackgroundImage}
          onLoginClicked={props.onLoginClicked}
        />
      )}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` lets short content fill the scroll view so that it can be centred, while taller
 * content still scrolls. The two `rule` lines share the width left over by the text between them,
 * which keeps that text in the middle.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', margin: 10 },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  startWith: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  startText: { marginHorizontal: 10 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  narrowButton: { paddingVertical: 10 },
  wideButton: { height: 50 },
  icon: { width: 15, height: 15, marginRight: 8 },
});
