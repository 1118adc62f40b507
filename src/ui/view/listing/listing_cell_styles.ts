/*
 * Builds the style table of a listing card, from its frame and photos down to prices, texts,
 * buttons and the row of facts. The table is made inside a function given to displayStyles,
 * because it reads the palette, the device class and readingStart(), and a table built at import
 * would keep the values of that moment. Several text styles spread the shared detail style, so a
 * change to it reaches them too.
 */
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { displayStyles } from '@/theme/display_styles';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { readingStart } from '@/ui/view/utils/reading_start';

/** The listing cell's styles, compiled once per theme, direction and device class. */
export const listingCellStyles = displayStyles(() => {
  // An unset isDeviceTablet counts as a phone. The flag changes the detail font factor and the gap
  // after a fact, 10 on tablets and 30 on phones.
  const tablet = AppResponsive.isDeviceTablet === true;
  // fontSize follows the spread so that it replaces the one from getMedium2Style. Where
  // getFontSizeOf(16) gives 16, the text is 11.2 on tablets and 12.8 on phones.
  const detail = { ...AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular), fontSize: AppResponsive.getFontSizeOf(16) * (tablet ? 0.7 : 0.8) };
  // Later spreads win, so readingStart() has to follow detail. `as const` keeps values such as
  // 'row' from widening to string, which style props do not accept.
  return {
    card: { borderRadius: 15, elevation: 1.5, overflow: 'hidden', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, backgroundColor: ThemePalette.cellBackgroundColor },
    photos: { height: 250, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
    details: { paddingHorizontal: Spacing.m, paddingTop: Spacing.s, rowGap: Spacing.xs },
    priceRow: { flexDirection: 'row', alignItems: 'flex-start' },
    prices: { flex: 1 },
    sideBySide: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: 10, flexWrap: 'wrap' },
    price: { ...AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold), fontSize: AppResponsive.getFontSizeOf(18) * 0.8 },
    change: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
    detail,
    struck: { ...detail, textDecorationLine: 'line-through' },
    startDetail: { ...detail, ...readingStart() },
    building: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
    buildingName: { ...detail, ...readingStart(), flex: 1 },
    // The like (or "Remove") and the bell, 10 apart.
    buttons: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
    pill: { borderWidth: 1, borderRadius: 20, paddingHorizontal: Spacing.m, paddingVertical: Spacing.xs, borderColor: ThemePalette.fabBtnColor },
    pillText: AppTextStyle.getSmallStyle(ThemePalette.fabBtnColor),
    facts: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginBottom: 3, minHeight: 28 },
    fact: { flexDirection: 'row', alignItems: 'center', columnGap: 5 },
    factGap: { flexDirection: 'row', alignItems: 'center', columnGap: 5, marginEnd: tablet ? 10 : 30 },
    tour: { marginStart: 'auto' },
  } as const;
});
