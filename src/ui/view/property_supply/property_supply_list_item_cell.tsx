/*
 * Draws one area as a card with two touch rows: the upper one shares a picture of the card, the
 * lower one opens the area's projects. Sharing captures the card's own view and passes the bytes,
 * together with the area, to the caller's handler. The rows act after a short delay, whereas the
 * share icon acts at once. The cell holds only refs and timers; data, navigation and error
 * messages belong to the caller.
 */
import type React from 'react';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/localization/app_localization';
import type { PropertySupplyModel } from '@/model/reference/property_supply_model';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { captureAndShare, type ScreenSpot } from '@/ui/view/utils/capture_and_share';
import { readingStart } from '@/ui/view/utils/reading_start';
import { useMountedTimers } from '@/ui/view/utils/use_mounted';
import { AppImage } from '@/ui/view/utils/app_image';
import { supplyCountText } from './property_supply_figures';

/**
 * Both icons are resolved once when the module loads and shared by every cell.
 */
const SHARE = assetImage('assets/images/icons/share.png');
const NEXT = assetImage('assets/images/icons/next2.png');
/** Taps act a moment later, so the press shows first. */
const TAP_DELAY_MS = 150;

export interface PropertySupplyListItemCellProps {
  model: PropertySupplyModel;
  onOpen: () => void;
  position: number;
  /** Only adds room under the last card. */
  isLast: boolean;
  /**
   * Handed to captureAndShare as its busy callback, so the caller can show a loader for the whole
   * screen.
   */
  isShareLoading: (on: boolean) => void;
  /**
   * The origin can be undefined, so a handler must be able to share without an anchor.
   */
  sharePicture: (bytes: Uint8Array, model: PropertySupplyModel, origin: ScreenSpot | undefined) => void;
  shareFailed: () => void;
}

/** One area's supply: its name and share, then its numbers of projects and units, leading to its projects. */
export function PropertySupplyListItemCell(props: PropertySupplyListItemCellProps): React.JSX.Element {
  const { model } = props;
  // Points at the card itself, not the outer view, so the padding between cards stays out of the
  // picture. The card sets collapsable to false because Android may otherwise drop the native view
  // that this ref needs.
  const card = useRef<View>(null);
  // Gives captureAndShare the icon as the anchor, even when the press was on the rest of the row.
  const shareIcon = useRef<View>(null);
  // Both rows schedule their action through this, with the same delay of 150 ms.
  const later = useMountedTimers();
  const heading = AppTextStyle.getLargeHeading(ThemePalette.primaryText);
  const caption = AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular);
  // Shared by the upper row and the icon inside it. The inner Pressable takes a touch on the icon,
  // so that touch does not also start the row's delayed share.
  const share = () =>
    captureAndShare({
      card,
      anchor: shareIcon,
      busy: props.isShareLoading,
      // Uses the model of the render in which the share began, so the picture and the area passed
      // on belong together.
      share: (bytes, origin) => props.sharePicture(bytes, model, origin),
      failed: props.shareFailed,
    });
  // The name's container grows even when there is no name, which keeps the share icon at the far
  // end of the row. Counts go through supplyCountText, so an absent one shows "--" and cannot be
  // mistaken for 0.
  return (
    <View style={[styles.outer, props.isLast && styles.last]}>
      <View
        ref={card}
        collapsable={false}
        testID={`supply-cell-${model.areaId ?? ''}`}
        style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}
      >
        <Pressable style={styles.row} onPress={() => later(share, TAP_DELAY_MS)}>
          <View style={styles.grow}>
            {model.areaName ? (
              <Text numberOfLines={1} ellipsizeMode="tail" style={[heading, readingStart()]}>{model.areaName}</Text>
            ) : null}
          </View>
          <View style={styles.gap} />
          <Pressable ref={shareIcon} testID="supply-share" accessibilityRole="button" accessibilityLabel={tr('share', 'Share')} onPress={share}>
            <AppImage source={SHARE} style={[styles.icon, { tintColor: ThemePalette.iconsColor }]} />
          </Pressable>
        </Pressable>
        <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
        <Pressable testID="supply-open" accessibilityRole="button" style={styles.row} onPress={() => later(props.onOpen, TAP_DELAY_MS)}>
          <View style={styles.grow}>
            <Text numberOfLines={1} style={[caption, readingStart()]}>{tr('numberOfProjects', 'No. of projects')}</Text>
            <Text numberOfLines={1} testID="supply-projects" style={[heading, readingStart()]}>{supplyCountText(model.projectCount)}</Text>
          </View>
          <View style={[styles.verticalLine, { backgroundColor: ThemePalette.dividerColor }]} />
          <View style={[styles.grow, styles.units]}>
            <Text numberOfLines={1} style={[caption, readingStart()]}>{tr('numberOfUnitCounts', 'No. of units')}</Text>
            <Text numberOfLines={1} testID="supply-units" style={[heading, readingStart()]}>{supplyCountText(model.unitsCount)}</Text>
          </View>
          <AppImage source={NEXT} style={[styles.icon20, { tintColor: ThemePalette.negativeValueColor }, !AppResponsive.isLeftToRight() && styles.mirrored]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The paddingStart of units follows the reading direction by itself, but an image does not, so
 * mirrored flips the arrow for right-to-left languages.
 */
const styles = StyleSheet.create({
  outer: { paddingVertical: 5 },
  last: { marginBottom: 10 },
  card: {
    borderRadius: 15,
    padding: 15,
    elevation: 1.5,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 3,
    shadowOpacity: 0.6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  gap: { width: 15 },
  icon: { width: 20, height: 20 },
  icon20: { width: 20, height: 20 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  verticalLine: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch' },
  units: { paddingStart: 15 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
