/*
 * Draws one area card with its name, up to two figure lines, a share button and a forward arrow.
 * `cellFigureLines` turns the model into the lines, using the tab and the display units. Tapping
 * the card calls the owner, while tapping share captures the card's view as a picture and passes
 * the bytes on through the owner's callbacks. The exported cell is memoised with a comparison of
 * its own, so it skips redraws only if the owner keeps passing the same model and callback
 * objects.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { captureAndShare } from '@/ui/view/utils/capture_and_share';
import { camelize } from '@/util/string_extension';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { FontType } from '@/theme/font_type';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { LightPressable } from '@/ui/view/utils/light_pressable';
import { LightText } from '@/ui/view/utils/light_text';
import { LightView } from '@/ui/view/utils/light_view';
import { TintedIcon } from '@/ui/view/utils/tinted_icon';
import { ChangeMarker } from './change_marker';
import { readingStart } from '@/ui/view/utils/reading_start';
import { cellFigureLines, type DisplayUnits, type FigureLine } from './market_insight_figures';

const SHARE_ICON = assetImage('assets/images/icons/share.png');
const ARROW_ICON = assetImage('assets/images/icons/right2.png');
/**
 * Worked out once when the module loads and used for both icons, so they match on every card.
 */
const ICON_SIZE = AppResponsive.getFontSizeOf(18);

/**
 * The point that goes along with the picture; the app's wiring passes it to the share helper as
 * `dx` and `dy`.
 */
export interface ShareOrigin {
  x: number;
  y: number;
}

export interface MarketInsightItemCellProps {
  itemClicked: () => void;
  isSalesVolume: boolean;
  model: SalesVolumeModel;
  /**
   * Given to the capture helper as its `busy` callback, so the flag tells the owner whether a
   * share is under way.
   */
  shareClicked: (sharing: boolean) => void;
  units: DisplayUnits;
  /** Hands the card's picture on to the share sheet; not awaited. */
  sharePicture: (bytes: Uint8Array, model: SalesVolumeModel, origin?: ShareOrigin) => void;
  /** Shows the app-level message bar. */
  showMessage: (text: string) => void;
  /**
   * Shown through `showMessage` when the capture helper reports a failure, so it has to arrive
   * ready to display.
   */
  shareFailedText: string;
}

function Line({ line }: { line: FigureLine }): React.JSX.Element {
  // The empty growing view pushes the change marker to the far end of the line. The marker is left
  // out only for undefined or null: a change of 0 is a real value and is drawn, which a plain
  // truth test would prevent.
  return (
    <LightView style={styles.line}>
      <LightText style={AppTextStyle.getMediumStyle(true, ThemePalette.primaryText, FontType.Bold)}>{line.figure}</LightText>
      <LightText style={AppTextStyle.getMedium1Style(false, ThemePalette.secondaryText, FontType.Regular)}>
        {line.subtitle}
      </LightText>
      <LightView style={styles.grow} />
      {line.change !== undefined && line.change !== null ? <ChangeMarker change={line.change} /> : null}
    </LightView>
  );
}

const Divider = () => <LightView testID="divider" style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />;

/** One area card: name, figures with their changes, tap to open, share as a picture. */
function AreaCard(props: MarketInsightItemCellProps): React.JSX.Element {
  // This ref marks what is captured, the whole card, and the next one marks the button that serves
  // as the anchor for sharing.
  const card = useRef<View>(null);
  const shareButton = useRef<View>(null);
  const { model } = props;
  // Either line can be undefined. On the sales tab a `salesValue` of '1,200' makes `second` read
  // '1,200 AED'; without a sales value `second` is undefined and its divider is left out with it.
  const [first, second] = cellFigureLines(model, props.isSalesVolume, props.units);

  // The callbacks close over the model of this render, so the bytes are handed on together with
  // the row whose button was tapped.
  const captureScreenshot = () =>
    captureAndShare({
      card,
      anchor: shareButton,
      busy: props.shareClicked,
      share: (bytes, origin) => props.sharePicture(bytes, model, origin),
      failed: () => props.showMessage(props.shareFailedText),
    });

  // `collapsable={false}` matters for sharing: Android may flatten a view that only does layout,
  // and the ref would then have no native view to capture. Without a name an empty growing view
  // takes its place, so the icons stay at the end of the row.
  return (
    <LightPressable testID={`area-cell-${model.areaId ?? ''}`} onPress={props.itemClicked} style={styles.outer}>
      <View
        ref={card}
        collapsable={false}
        style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor, shadowColor: ThemePalette.borderColor }]}
      >
        <LightView style={styles.top}>
          {model.areaName ? (
            <LightText numberOfLines={1} style={[AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold), styles.grow, readingStart()]}>
              {camelize(model.areaName)}
            </LightText>
          ) : (
            <LightView style={styles.grow} />
          )}
          <LightPressable
            ref={shareButton}
            testID="share-button"
            role="button"
            aria-label={tr('share', 'Share')}
            hitSlop={5}
            onPress={captureScreenshot}
            style={styles.share}
          >
            <TintedIcon source={SHARE_ICON} size={ICON_SIZE} color={ThemePalette.newIconsColor} />
          </LightPressable>
          {/* The forward chevron points the way the page reads. */}
          <TintedIcon
            source={ARROW_ICON}
            size={ICON_SIZE}
            color={ThemePalette.newIconsColor}
            style={AppResponsive.isLeftToRight() ? undefined : styles.mirrored}
          />
        </LightView>
        <Divider />
        {first ? <Line line={first} /> : null}
        {second ? <Divider /> : null}
        {second ? <Line line={second} /> : null}
      </View>
    </LightPressable>
  );
}

/** The same props draw the same card: a page appended to the list leaves the cards it had alone. */
function sameCard(a: MarketInsightItemCellProps, b: MarketInsightItemCellProps): boolean {
  // Models are compared by identity, so a row edited in place does not redraw; a changed row has
  // to come as a new object. Units are compared field by field because `currentUnits` returns a
  // new object on each call. A property added to the cell must be added here as well, or a change
  // in it alone will not show.
  return (
    a.model === b.model &&
    a.isSalesVolume === b.isSalesVolume &&
    a.units.currencySymbol === b.units.currencySymbol &&
    a.units.unitWord === b.units.unitWord &&
    a.shareFailedText === b.shareFailedText &&
    a.itemClicked === b.itemClicked &&
    a.shareClicked === b.shareClicked &&
    a.sharePicture === b.sharePicture &&
    a.showMessage === b.showMessage
  );
}

export const MarketInsightItemCell = React.memo(AreaCard, sameCard);

/**
 * `scaleX: -1` mirrors the arrow left to right without needing a second image. `baseline` sets the
 * large figure and its smaller label on one line of writing.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 10, marginTop: 6 },
  card: {
    borderRadius: 8,
    padding: 12,
    shadowOffset: { width: 0, height: 0.75 },
    shadowRadius: 5,
    shadowOpacity: 1,
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', columnGap: Spacing.xs },
  share: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 0.6, marginVertical: 10 },
  // A gap, not a margin on one side, so figure and label stay apart in both directions.
  line: { flexDirection: 'row', alignItems: 'baseline', columnGap: Spacing.xs },
  mirrored: { transform: [{ scaleX: -1 }] },
  grow: { flex: 1 },
});
