/*
 * Draws one highlight in one of two layouts, chosen by the device flag. Tablets get a shadowed
 * card with the icon beside a title and a subtitle, while phones get a single line of text with a
 * divider under it. The wording for each layout comes from the highlight text helpers, and both
 * layouts size their text through one scaling function that also sets the alignment.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { AppImage } from '@/ui/view/utils/app_image';
import { type HighlightLine, highlightLines, highlightParagraph } from './highlight_texts';

export interface PropertyHighlightsListItemCellProps {
  /**
   * Any object with the text fields and an icon path fits here, so the cell does not depend on the
   * full highlight model.
   */
  highlight: HighlightLine & { icon: string };
  /** The last cell of the list: on phones no divider follows it. */
  isLast: boolean;
}

/**
 * Width and height of the icon square, the same in both layouts.
 */
const ICON = 25;

/** The cell's text at a scale of the medium style, starting at the reading side. */
function scaled(factor: number, color: string) {
  // Works on a copy, so the style object handed out by AppTextStyle is not changed.
  const style = AppTextStyle.getMedium2Style(false, color, FontType.Regular);
  // A size of 14 at 0.85 becomes 11.9. The line height is cleared because the one in the style
  // would not shrink or grow with the font. Alignment is set explicitly to left or right according
  // to the app's reading direction.
  return { ...style, fontSize: (style.fontSize ?? 14) * factor, lineHeight: undefined, textAlign: AppResponsive.isLeftToRight() ? ('left' as const) : ('right' as const) };
}

/** One line of the listing's highlights: its icon, label and value; a card of its own on tablets. */
export function PropertyHighlightsListItemCell({ highlight, isLast }: PropertyHighlightsListItemCellProps): React.JSX.Element {
  // Lowers the text factors: 1.0 to 0.85 for the title and the phone line, 0.95 to 0.75 for the
  // subtitle.
  const small = AppResponsive.isSmallScreenDevice === true;
  const icon = <AppImage testID="highlight-icon" source={assetImage(highlight.icon)} resizeMode="contain" style={[styles.icon, { tintColor: ThemePalette.secondaryText }]} />;
  // The tablet branch returns here and ignores isLast, since separate cards need no divider. Title
  // and subtitle are each optional, and a missing one takes no space.
  if (AppResponsive.isDeviceTablet === true) {
    const { title, subtitle } = highlightLines(highlight);
    return (
      <View testID="highlight-cell" style={[UiUtils.getBoxDecorationForCardsWithShadow(10), styles.tabletCard]}>
        <View style={styles.iconPart}>{icon}</View>
        <View style={styles.textPart}>
          {title !== undefined ? (
            <Text testID="highlight-title" numberOfLines={2} ellipsizeMode="tail" style={scaled(small ? 0.85 : 1.0, ThemePalette.primaryText)}>
              {title}
            </Text>
          ) : null}
          {subtitle !== undefined ? (
            <Text testID="highlight-subtitle" numberOfLines={2} ellipsizeMode="tail" style={scaled(small ? 0.75 : 0.95, ThemePalette.secondaryText)}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
  // Label and value are joined into one text, so they share a style and are cut off together at
  // the end of the single line.
  const { label, value } = highlightParagraph(highlight);
  return (
    <View testID="highlight-cell">
      <View style={styles.row}>
        {icon}
        <Text testID="highlight-text" numberOfLines={1} ellipsizeMode="clip" style={[styles.paragraph, scaled(small ? 0.85 : 1.0, ThemePalette.primaryText)]}>
          {label + value}
        </Text>
      </View>
      <View style={styles.gap} />
      {isLast ? null : (
        <View testID="highlight-divider">
          {UiUtils.horizontalDividerNew()}
          <View style={styles.gap} />
        </View>
      )}
    </View>
  );
}

/**
 * The flex values 1 and 3 give the tablet icon a quarter of the inner width and the texts the
 * rest.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.m },
  paragraph: { flex: 1, overflow: 'hidden' },
  gap: { height: Spacing.s },
  tabletCard: { flexDirection: 'row', alignItems: 'center', padding: Spacing.m, minHeight: 70 },
  iconPart: { flex: 1, alignItems: 'center' },
  textPart: { flex: 3 },
});
