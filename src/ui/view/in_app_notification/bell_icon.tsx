/*
 * Draws a bell outline as two stroked SVG paths in the given size and colour.
 */
import type React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { AppColor } from '@/theme/app_color';

// Drawn after the "bell" icon of lucide-static (ISC licence).
export function BellIcon({ size, color }: { size: number; color: AppColor }): React.JSX.Element {
  // The paths are in a 24-unit box, so everything scales with size: at 18 the stroke of 2 comes
  // out 1.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M10.268 21a2 2 0 0 0 3.464 0" />
      <Path d="M3.262 15.326A1 1 0 0 0 4 17h16a1 1 0 0 0 .74-1.673C19.41 13.956 18 12.499 18 8A6 6 0 0 0 6 8c0 4.499-1.411 5.956-2.738 7.326" />
    </Svg>
  );
}
