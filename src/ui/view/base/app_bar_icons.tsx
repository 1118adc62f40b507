/*
 * Draws the app bar's icons as strokes in a 24 by 24 box, scaled to the size asked for. The
 * strokes scale along: a width of 2 comes out at about 2.9 points in a 35-point icon.
 */
import type React from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { AppResponsive } from '@/theme/app_responsive';
import type { AppColor } from '@/theme/app_color';

/**
 * Each name needs its own branch in the drawing; one without it would still compile and show an
 * empty image.
 */
export type AppBarIconName = 'back' | 'menu' | 'search';

/** The app bar's back, menu and search images, mirrored when the layout runs right to left. */
export function AppBarIcon({ name, color, size }: { name: AppBarIconName; color: AppColor; size: number }): React.JSX.Element {
  // The flip is around the centre, so the back arrow's tip moves from x 8 to x 16.
  const mirrored = !AppResponsive.isLeftToRight();
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined} testID={`icon-${name}`}>
      {name === 'back' && <Path d="M15 5 L8 12 L15 19" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />}
      {name === 'menu' && (
        <>
          <Line x1={4} y1={7} x2={20} y2={7} stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Line x1={4} y1={12} x2={20} y2={12} stroke={color} strokeWidth={2} strokeLinecap="round" />
          <Line x1={4} y1={17} x2={14} y2={17} stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
      {name === 'search' && (
        <>
          <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
          <Line x1={15} y1={15} x2={20} y2={20} stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
    </Svg>
  );
}
