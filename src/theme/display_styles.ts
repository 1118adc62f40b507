import { StyleSheet } from 'react-native';

import { AppResponsive } from './app_responsive';
import { DisplayPreferences } from './display_preferences';

/** Everything the palette, text sizes and direction depend on, as one text. */
export function displayKey(): string {
  return [DisplayPreferences.selectedTheme(), DisplayPreferences.isLeftToRight(), AppResponsive.isDeviceTablet === true, AppResponsive.isSmallScreenDevice === true].join('|');
}

/**
 * Styles made once per theme, direction and device class instead of at every render: a list cell
 * drawn hundreds of times then hands the renderer the same compiled styles, and a change of theme or
 * language builds them afresh on the next read.
 */
export function displayStyles<T extends StyleSheet.NamedStyles<T>>(make: () => T): () => T {
  let key: string | undefined;
  let styles: T | undefined;
  return () => {
    const now = displayKey();
    if (styles === undefined || key !== now) {
      styles = StyleSheet.create(make());
      key = now;
    }
    return styles;
  };
}
