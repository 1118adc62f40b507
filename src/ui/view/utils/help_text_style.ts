/*
 * Holds the text style and line limit that help paragraphs share.
 */
import type { TextStyle } from 'react-native';

import { AppFontFamily } from '@/theme/app_fonts';
import { AppResponsive } from '@/theme/app_responsive';
import { ThemePalette } from '@/theme/theme_palette';

/** The paragraph style of the help pop-ups. */
export function helpParagraphStyle(): TextStyle {
  // The line height follows the adapted size, so a size of 20 gives lines of 24.
  const fontSize = AppResponsive.getFontSizeOf(17);
  return {
    fontSize,
    lineHeight: fontSize * 1.2,
    fontWeight: '400',
    fontFamily: AppFontFamily.regular,
    color: ThemePalette.primaryText,
  };
}

/**
 * Longer plain paragraphs are cut; styled runs are not.
 */
export const HELP_PARAGRAPH_LINES = 24;
