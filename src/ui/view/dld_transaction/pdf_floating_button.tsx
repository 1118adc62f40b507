import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppLogger } from '../../../logger/app_logger';
import type { ScreenPoint } from '../../../util/share/share_records';
import { assetImage } from '../../theme/asset_images';
import { ThemePalette } from '../../theme/theme_palette';
import { type Measurable, UiUtils } from '../utils/ui_util';

export interface PdfFloatingButtonProps {
  /** The bloc's `sharePdfReport`, given the icon box's top-left corner on screen (none when not laid out). */
  onPress: (origin: ScreenPoint | null) => void;
}

/** The round PDF button of the sales screen; its icon box anchors the share sheet on tablets. */
export function PdfFloatingButton({ onPress }: PdfFloatingButtonProps): React.JSX.Element {
  const iconBox = useRef<(View & Measurable) | null>(null);
  const press = async () => onPress(await UiUtils.getPositionUsingKey(iconBox));
  return (
    <Pressable
      testID="dld-pdf-button"
      accessibilityRole="button"
      accessibilityLabel="PDF"
      onPress={() => AppLogger.unawaited(press(), 'Exception ')}
      style={[styles.fab, { backgroundColor: ThemePalette.fabBtnColor }]}
    >
      <View ref={iconBox} collapsable={false}>
        <Image source={assetImage('assets/images/icons/download_pdf.png')} style={styles.icon} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  icon: { width: 24, height: 24 },
});
