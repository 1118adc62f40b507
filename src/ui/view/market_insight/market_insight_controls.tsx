/*
 * Small controls of the home screen: the shortlist pill, the bar with two tabs and the pair of
 * floating buttons. They keep no state of their own: the selected index comes in as a property and
 * taps go out through callbacks, so a tab looks selected only once the owner draws the bar again
 * with the new index. Texts, colours and reading direction are looked up on each draw.
 */
import type React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations, tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { AppImage } from '@/ui/view/utils/app_image';

/**
 * The icons are tinted where they are drawn. A tint replaces the colour of the visible pixels, so
 * an image's own colours do not show and its shape is all that counts.
 */
const EMAIL_ICON = assetImage('assets/images/icons/email.png');
const FILTER_ICON = assetImage('assets/images/icons/filter.png');
const SHORTLIST_ICON = assetImage('assets/images/icons/shortlist.png');

/** The app bar's "My shortlist" pill. */
export function ShortlistButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  return (
    <Pressable
      testID="my-shortlist"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}
    >
      <AppImage source={SHORTLIST_ICON} style={[styles.shortlistIcon, { tintColor: ThemePalette.gradient1 }]} />
      <Text style={AppTextStyle.getMedium1Style(false, ThemePalette.primaryText, FontType.Regular)}>{l.text('myShortlist', 'My shortlist')}</Text>
    </Pressable>
  );
}

function TabButton({ index, text, selected, onSelect }: { index: number; text: string; selected: boolean; onSelect: (index: number) => void }) {
  // `selected` drives the accessibility state, the background and the text style together, so what
  // is seen and what a screen reader announces agree. The index serves only for the test id and as
  // the value handed to `onSelect`.
  return (
    <Pressable
      testID={`tab-${index}`}
      role="tab"
      aria-selected={selected}
      onPress={() => onSelect(index)}
      style={[styles.tabButton, selected ? { backgroundColor: ThemePalette.fabBtnColor } : null]}
    >
      <Text style={AppTextStyle.getMedium2Style(selected, selected ? ThemePalette.selectedTextColor : ThemePalette.primaryText, FontType.Regular)}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The pill-shaped bar of the two tab buttons. */
export function TabBar({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }): React.JSX.Element {
  // Index 0 is sales volume and 1 is property prices. The screen numbers its pager pages the same
  // way, so the order cannot be changed here alone. Any other index leaves both tabs unselected.
  const l = AppLocalizations.getLocalization();
  return (
    <View role="tablist" style={[styles.tabs, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}>
      <TabButton index={0} text={l.text('saleVolume', 'Sales volume')} selected={selectedIndex === 0} onSelect={onSelect} />
      <TabButton index={1} text={l.text('propertyPrices', 'Property prices')} selected={selectedIndex === 1} onSelect={onSelect} />
    </View>
  );
}

/** The floating sort and enquiry buttons, at the end of the line: the right in English, the left in Arabic. */
export function TrendsFloatingButtons({ openSort, openEnquiry }: { openSort: () => void; openEnquiry: () => void }): React.JSX.Element {
  // Only one of the two styles is applied. With `left` and `right` both set, the absolutely placed
  // row would stretch across its parent and the buttons would no longer sit at one end.
  const end = AppResponsive.isLeftToRight() ? styles.fabsRight : styles.fabsLeft;
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type on each draw, and React would mount the buttons afresh every time.
  const fab = (testID: string, label: string, icon: typeof EMAIL_ICON, onPress: () => void) => (
    <Pressable testID={testID} role="button" aria-label={label} onPress={onPress} style={[styles.fab, { backgroundColor: ThemePalette.fabBtnColor }]}>
      <AppImage source={icon} style={[styles.icon23, { tintColor: ThemePalette.selectedTextColor }]} />
    </Pressable>
  );
  return (
    <View style={[styles.fabs, end]}>
      {fab('sort-button', tr('showOnTop', 'Show on top'), FILTER_ICON, openSort)}
      <View style={{ width: 15 }} />
      {fab('enquiry-button', tr('enquiry', 'Enquiry'), EMAIL_ICON, openEnquiry)}
    </View>
  );
}

/**
 * Round shapes use a radius of half the height: 21 for the 42-high tab, 28 for the 56-high
 * floating button. Change both numbers together. The floating row is placed absolutely, so it
 * takes no room from the content and is measured from its parent's edges.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 20, borderWidth: 0.5, paddingHorizontal: 10, paddingVertical: 6, marginHorizontal: 10, columnGap: 5 },
  shortlistIcon: { width: 14, height: 14 },
  tabs: { flexDirection: 'row', marginHorizontal: 10, borderRadius: 30, borderWidth: 0.25 },
  tabButton: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  fabs: { position: 'absolute', bottom: 24, flexDirection: 'row' },
  fabsRight: { right: 16 },
  fabsLeft: { left: 16 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  icon23: { width: 23, height: 23 },
});
