/*
 * Draws a downward chevron in the given colour; the stroke width is in viewBox units, so the line
 * thickens in step with size.
 */
import type React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { AppColor } from '@/theme/app_color';

// Drawn after the "chevron-down" icon of lucide-static (ISC licence).
export function ChevronDownIcon({ color, size = 24 }: { color: AppColor; size?: number }): React.JSX.Element {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="m6 9 6 6 6-6" />
    </Svg>
  );
}
