import { StyleSheet, type ViewStyle } from 'react-native';

import { AppResponsive } from '@/theme/app_responsive';

const styles = StyleSheet.create({ mirror: { transform: [{ scaleX: -1 }] } });

/**
 * A masonry grid places its tiles at physical left offsets. In a right-to-left language the grid is
 * flipped and each tile flipped back, so the first tile stands at the right and reads as usual.
 */
export function gridMirror(): ViewStyle | null {
  return AppResponsive.isLeftToRight() ? null : styles.mirror;
}
