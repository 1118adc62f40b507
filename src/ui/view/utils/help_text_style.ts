import type { TextStyle } from 'react-native';

import { AppFontFamily } from '../../theme/app_fonts';
import { AppResponsive } from '../../theme/app_responsive';
import { DisplayPreferences } from '../../theme/display_preferences';
import { ThemePalette } from '../../theme/theme_palette';

/** The paragraph style of the help pop-ups. */
export function helpParagraphStyle(): TextStyle {
  const fontSize = AppResponsive.getFontSizeOf(17);
  return {
    fontSize,
    lineHeight: fontSize * 1.2,
    fontWeight: '400',
    fontFamily: AppFontFamily.regular,
    color: ThemePalette.fixed(DisplayPreferences.isDarkTheme() ? 0xffffffff : 0xff101010),
  };
}

export const HELP_PARAGRAPH_LINES = 24;
