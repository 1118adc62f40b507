import type React from 'react';
import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import type { AppColor } from '@/theme/app_color';
import { ThemePalette } from '@/theme/theme_palette';

/** The points of the pointer's outline in a w × h box. */
export function trianglePoints(pointingDown: boolean, w: number, h: number): [number, number][] {
  return pointingDown
    ? [
        [0, -1],
        [w, -1],
        [w / 2, h],
      ]
    : [
        [w / 2, 0],
        [0, h + 1],
        [w, h + 1],
      ];
}

/** The triangular pointer of a pop-up menu, filled in its colour with a thin shadow of the border colour. */
export function TrianglePainter(props: { pointingDown: boolean; color: AppColor; width: number; height: number }): React.JSX.Element {
  const points = trianglePoints(props.pointingDown, props.width, props.height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  return (
    <View style={{ width: props.width, height: props.height }} testID={props.pointingDown ? 'menu-pointer-down' : 'menu-pointer-up'}>
      <Svg width={props.width} height={props.height + 1} viewBox={`0 -1 ${props.width} ${props.height + 2}`}>
        <Polygon points={points} fill={props.color} stroke={ThemePalette.borderColor} strokeWidth={0.5} />
      </Svg>
    </View>
  );
}
