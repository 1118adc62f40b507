/*
 * Holds the looks of the new-homes card and the shell shown before it, built by a function because
 * colours, font sizes and text direction are only known at run time. Card parts call
 * newHomesCellStyles() while drawing; keeping its result in a module constant would freeze the
 * theme and direction of that moment.
 */
import { StyleSheet } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { displayStyles } from '@/theme/display_styles';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from '@/ui/view/utils/reading_start';

/** The new-homes cell's styles, compiled once per theme, direction and device class. */
export const newHomesCellStyles = displayStyles(() => {
  // Compared with true, so a device class that is not yet known counts as a phone and gets 0.95.
  const scale = AppResponsive.isDeviceTablet === true ? 0.8 : 0.95;
  // The font size comes after the spread so that it replaces the one from the shared style. Where
  // getFontSizeOf(20) gives 20, the text is 19 on a phone and 16 on a tablet.
  const primary = (bold: boolean, size: number) => ({
    ...AppTextStyle.getMedium2Style(bold, ThemePalette.primaryText, bold ? FontType.Bold : FontType.Regular),
    fontSize: AppResponsive.getFontSizeOf(size) * scale,
  });
  // Spread last into the texts that must line up with the reading direction, so its properties win
  // over those of the font style.
  const start = readingStart();
  // The shell repeats the card's radius, colour and bottom margin of 5, so swapping it for the
  // drawn card changes neither outline nor spacing; change them together. Circles need a radius of
  // half their side: 25 for the 50 initial, 20 for the 40 heart. "as const" keeps values such as
  // 'row' as literal types, which React Native's style types ask for.
  return {
    card: { borderRadius: 15, elevation: 1.5, overflow: 'hidden', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, backgroundColor: ThemePalette.cellBackgroundColor },
    margin: { marginBottom: 5 },
    /** What a card shows before its content is drawn. */
    shell: { borderRadius: 15, marginBottom: 5, backgroundColor: ThemePalette.cellBackgroundColor },
    lastMargin: { marginBottom: 20 },
    sideMargins: { marginHorizontal: 5 },
    room: { height: 140 },
    nameRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, columnGap: 10 },
    initial: { width: 50, height: 50, borderRadius: 25, borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemePalette.backgroundColor, borderColor: ThemePalette.blackBorder },
    initialText: primary(true, 20),
    names: { flex: 1 },
    name: { ...primary(true, 18), ...start },
    developer: {
      ...AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular),
      fontSize: AppResponsive.getFontSizeOf(14) * scale,
      ...start,
    },
    text: primary(false, 16),
    bold: primary(true, 16),
    boldStart: { ...primary(true, 16), ...start },
    factText: { ...primary(false, 16), flex: 1, ...start },
    iconButton: { padding: 6 },
    offerTag: { height: 60, width: 60, resizeMode: 'contain' },
    images: { height: 200 },
    heartSlot: { position: 'absolute', top: 10, end: 10 },
    heart: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemePalette.selectedButtonColor },
    remove: { borderWidth: 1, borderRadius: 30, paddingHorizontal: 12, paddingVertical: 6, borderColor: ThemePalette.borderColor, backgroundColor: ThemePalette.cellBackgroundColor },
    removeText: AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor),
    details: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 12, rowGap: 10 },
    priceRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ThemePalette.dividerColor },
    priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    flex1: { flex: 1 },
    flex2: { flex: 2 },
    flex3: { flex: 3 },
    gapStart: { marginStart: 10 },
    location: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
    fact: { flexDirection: 'row', alignItems: 'center', columnGap: 8, marginVertical: 2 },
    offer: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 10, rowGap: 6, borderColor: ThemePalette.dividerColor },
    offerLines: { flexDirection: 'row', alignItems: 'flex-start', columnGap: 8 },
    buttons: { flexDirection: 'row', columnGap: 10 },
  } as const;
});
