import { I18nManager } from 'react-native';

/**
 * Switches the device to right-to-left for Arabic. Left and right styles stay physical so that
 * `AppResponsive` alone mirrors insets; React Native applies the system direction itself only after
 * the next start, so the localisation scope also sets `direction` on its root view.
 */
export function applyLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.swapLeftAndRightInRTL(false);
  if (I18nManager.isRTL !== rightToLeft) I18nManager.forceRTL(rightToLeft);
}
