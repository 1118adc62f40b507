/*
 * Works out how wide and tall a large dialog may be and draws the centred frame that holds its
 * children. The frame reads the window's size on each render and passes it to the limits function,
 * so a rotation or resize gives new limits. The frame asks for the full width and the limits then
 * cap it.
 */
import type React from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { AppResponsive, type ScreenMetrics } from '@/theme/app_responsive';
import type { AppColor } from '@/theme/theme_palette';

export interface DialogSizeLimits {
  minWidth: number;
  maxWidth: number;
  maxHeight: number;
}

const MARGIN = 15;

/** The size limits of a wide dialog on a screen; also refreshes the device-class flags. */
export function largeDialogLimits(metrics: ScreenMetrics): DialogSizeLimits {
  const tablet = AppResponsive.isTablet(metrics);
  AppResponsive.isSmallDevice(metrics);
  // What is left between the two side margins: a 360 wide screen gives 330. The floor of 0 keeps a
  // very narrow window from producing negative widths.
  const room = Math.max(0, metrics.width - 2 * MARGIN);
  if (tablet) return { minWidth: Math.min(280, room), maxWidth: Math.min(600, room), maxHeight: 700 };
  // Off tablets the width may fill the room, and the height leaves 100 free up to a cap of 600: a
  // height of 640 allows 540, one of 900 allows 600.
  return { minWidth: Math.min(280, room), maxWidth: room, maxHeight: Math.min(metrics.height - 100, 600) };
}

export interface LargeWidthDialogProps {
  backgroundColor: AppColor;
  borderRadius: number;
  children: React.ReactNode;
  elevation?: number;
}

/** The frame of the wide pop-ups, centred, 15 from the screen's sides; it does not move for the keyboard. */
export function LargeWidthDialog(props: LargeWidthDialogProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const limits = largeDialogLimits({ width, height });
  const frame: ViewStyle = {
    backgroundColor: props.backgroundColor,
    borderRadius: props.borderRadius,
    elevation: props.elevation ?? 24,
    minWidth: limits.minWidth,
    maxWidth: limits.maxWidth,
    maxHeight: limits.maxHeight,
  };
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="large-width-dialog" style={[styles.frame, frame]}>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: MARGIN },
  frame: { overflow: 'hidden', width: '100%' },
});
