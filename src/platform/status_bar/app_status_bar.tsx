import { StatusBar } from 'expo-status-bar';
import type React from 'react';

import type { AppColor } from '@/theme/app_color';

/** The status-bar style: icon brightness and background colour. */
export interface StatusBarStyle {
  /** "light" icons on a dark bar, "dark" icons on a light bar. */
  iconBrightness: 'light' | 'dark';
  backgroundColor: AppColor;
}

/**
 * Applies the icon brightness while mounted. The bar is drawn edge to edge, so its colour is the
 * background of the page beneath it; the web has no status bar and ignores it.
 */
export function AppStatusBar({ style }: { style: StatusBarStyle }): React.JSX.Element {
  return <StatusBar style={style.iconBrightness} />;
}
