/*
 * Draws a centred, scrollable page with a picture, a line of text and one outlined button, and
 * keeps no state of its own. Two AppResponsive flags are read on each render: the small-screen
 * flag sets the gaps, the tablet flag sets the picture's box, and both together set the text
 * scale. A press on the button goes straight to the onViewAll the caller passes in.
 */
import type React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

const PICTURE = assetImage('assets/images/icons/emptySavedProjectList.png');
const LIST = assetImage('assets/images/icons/list.png');

/** In place of an empty saved list: a picture, an invitation and the way to every project. */
export function EmptySavedProjectScreen({ onViewAll }: { onViewAll: () => void }): React.JSX.Element {
  // Only a strict true counts, so an undefined flag falls through to the ordinary phone sizes.
  const small = AppResponsive.isSmallScreenDevice === true;
  const tablet = AppResponsive.isDeviceTablet === true;
  const gap = { height: small ? 15 : 45 };
  const text = AppTextStyle.getMedium4Style(false, ThemePalette.primaryText, FontType.Regular);
  // The tablet is tested first, so it wins if both flags are set. A 16 point font stays 16 on a
  // tablet, becomes 9.6 on a small screen and 12.8 on other phones.
  const scale = tablet ? 1 : small ? 0.6 : 0.8;
  return (
    <ScrollView testID="empty-saved-projects" style={{ backgroundColor: ThemePalette.cellBackgroundColor }} contentContainerStyle={styles.content}>
      <AppImage source={PICTURE} resizeMode="cover" style={[styles.picture, tablet ? styles.large : styles.small]} />
      <View style={gap} />
      <Text style={[text, { fontSize: (text.fontSize ?? 16) * scale }, styles.centred]}>
        {tr('pleaseSaveProject', 'Please save projects to your project list')}
      </Text>
      <View style={gap} />
      <Pressable testID="view-all-projects" accessibilityRole="button" onPress={onViewAll} style={[styles.button, { borderColor: ThemePalette.fabBtnColor }]}>
        <AppImage source={LIST} style={[styles.icon, { tintColor: ThemePalette.fabBtnColor }]} />
        <View style={styles.iconGap} />
        <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)}>{tr('viewAllProjects', 'View all projects')}</Text>
      </Pressable>
      <View style={styles.bottom} />
    </ScrollView>
  );
}

/**
 * In `content`, flexGrow lets a short page fill the viewport and so be centred, while a taller one
 * still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 10 },
  // The picture is square: a square box shows it whole.
  picture: { alignSelf: 'center', marginHorizontal: 25 },
  small: { width: 260, height: 260 },
  large: { width: 400, height: 400 },
  centred: { textAlign: 'center' },
  button: { height: 45, marginHorizontal: 50, borderWidth: 1, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 23, height: 23 },
  iconGap: { width: 10 },
  bottom: { height: 25 },
});
