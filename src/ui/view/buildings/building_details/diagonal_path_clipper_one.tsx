/*
 * Draws a coloured shape, cut by a ribbon path, behind its children. The first render has no
 * shape, because the path needs real pixels: the layout event stores size and direction, and the
 * render after it draws the SVG.
 */
import type React from 'react';
import { useId, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { AppResponsive } from '@/theme/app_responsive';
import type { AppColor } from '@/theme/theme_palette';
import { ribbonPath } from './building_details_figures';

/**
 * A box whose background is cut by the ribbon's notch; the notch follows the language direction read
 * when the box is laid out, at the size it was laid out with.
 */
export function DiagonalPathClipperOne({ color, style, children, testID }: { color: AppColor; style?: ViewStyle; children: React.ReactNode; testID?: string }): React.JSX.Element {
  const [size, setSize] = useState<{ width: number; height: number; ltr: boolean } | undefined>();
  // React's ids can hold punctuation, which could break the url(#...) reference, so only letters
  // and digits stay.
  const id = `ribbon${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View
      testID={testID}
      style={style}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        const ltr = AppResponsive.isLeftToRight();
        // A fresh object would count as a change of state even with equal values, so the
        // comparison keeps repeated layout events from causing needless renders.
        if (!size || size.width !== width || size.height !== height || size.ltr !== ltr) setSize({ width, height, ltr });
      }}
    >
      {size ? (
        <Svg testID={testID ? `${testID}-shape` : undefined} width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Defs>
            <ClipPath id={id}>
              <Path d={ribbonPath(size.width, size.height, size.ltr)} />
            </ClipPath>
          </Defs>
          <Rect x={0} y={0} width={size.width} height={size.height} fill={color as string} clipPath={`url(#${id})`} />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
