/*
 * Draws one owner's unit as a card and turns its buttons into actions. Photo taps, Map and Message
 * go to the parent's callbacks, while Call and Chat are handled here, through the device's
 * launcher. The figures and the chat text come from helper functions, so the card decides just
 * what to leave out when a value is absent. The button row follows the bloc's stream, which is
 * replayed at once so that Call is there in the first draw; until the stream says true, the row
 * has no Call. The export is memoised on the identity of all five props.
 */
import type React from 'react';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import { AppLogger } from '@/logger/app_logger';
import type { PropertyModel } from '@/model/list_your_property/property_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { Spacing } from '@/theme/spacing';
import { ThemePalette } from '@/theme/theme_palette';
import { hasText } from '@/util/presence';
import { LauncherUtils } from '@/util/launcher_utils';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { ImageSlider } from '@/ui/view/gallery/image_slider_widget';
import { TAP_DELAY_MS } from '@/ui/view/utils/delayed_tap';
import { readingStart } from '@/ui/view/utils/reading_start';
import { CellButton } from './public_property_cell_button';
import { bedroomValue, cellPrice, chatMessage, dialNumber, sizeItem } from './public_property_figures';

const icon = (path: string) => assetImage(`assets/images/icons/${path}`);

/**
 * The memo below compares these by reference. A handler written inline by the parent would be new
 * at each render and redraw the card each time, and a unit changed in place would not be redrawn
 * at all.
 */
export interface PublicPropertiesItemCellProps {
  unit: PropertyModel;
  /**
   * The index counts the photos the slider was given, which are those left after blank addresses
   * are dropped.
   */
  onImageTap: (index: number) => void;
  onEnquiry: () => void;
  onMap: () => void;
  /** Read only for whether the device can place calls. */
  bloc: { readonly canDeviceCallStream: Observable<boolean> };
}

/**
 * Does nothing for a unit without a number, though the button stays in the row. The launch is not
 * awaited, because a press handler has nobody to hand the promise to.
 */
function call(unit: PropertyModel): void {
  const number = dialNumber(unit);
  if (number) AppLogger.unawaited(LauncherUtils.launchURL(number), 'Exception ');
}

/**
 * Starts from the same number as `call`, and composes the message at the moment of the tap, so it
 * describes the unit as it is then.
 */
function chat(unit: PropertyModel): void {
  const number = dialNumber(unit);
  if (number) AppLogger.unawaited(LauncherUtils.whatsapp(number, { defaultMessage: chatMessage(unit) }), 'Exception ');
}

/** One owner's unit: photos, price and building, type and size, and Map, Call, Chat and Message. */
function Cell({ unit, onImageTap, onEnquiry, onMap, bloc }: PublicPropertiesItemCellProps): React.JSX.Element {
  // The flag can be undefined, and anything but true counts as a phone, which keeps Chat in the
  // row.
  const tablet = AppResponsive.isDeviceTablet === true;
  // Filtered before the length is tested, so a unit whose addresses are all blank gets no photo
  // block instead of an empty one 250 high.
  const images = unit.images.filter(hasText);
  const price = cellPrice(unit);
  const size = sizeItem(unit);
  // Decides two things together: whether the Map button is drawn, and which style the text column
  // beside it takes.
  const hasMap = hasText(unit.coordinate);
  // The label style is derived from this one, so a change here reaches both. At a size of 15 the
  // labels come to 12; a style that names no size counts as 14, which gives labels of 11.2.
  const value = AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular);
  // Labels a step below the values, at every device size.
  const label = { ...value, color: ThemePalette.secondaryText, fontSize: (value.fontSize ?? 14) * 0.8 };
  const red = ThemePalette.fabBtnColor;
  return (
    <View testID={`public-property-cell-${unit.id}`} style={[styles.card, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
      {images.length > 0 ? (
        <View style={styles.photos}>
          <ImageSlider imageUrls={images} onTap={(n) => setTimeout(() => onImageTap(n), TAP_DELAY_MS)} />
        </View>
      ) : null}
      <View style={styles.body}>
        <View style={styles.detailsRow}>
          <View style={hasMap ? styles.threeQuarters : styles.flex}>
            {price ? (
              <Text testID="public-property-price" style={[AppTextStyle.getMedium2Style(true, ThemePalette.primaryText, FontType.Bold), readingStart()]}>
                {price.symbol}
                <Text> </Text>
                {price.amount}
              </Text>
            ) : null}
            {hasText(unit.buildingName) ? (
              <Text numberOfLines={2} style={[value, readingStart()]}>{unit.buildingName}</Text>
            ) : null}
          </View>
          {hasMap ? (
            <View style={styles.quarter}>
              <CellButton testID="public-property-map" label={tr('map', 'Map')} icon={icon('marker.png')} tint={red} onPress={onMap} />
            </View>
          ) : null}
        </View>
        <View style={[styles.divider, { backgroundColor: ThemePalette.dividerColor }]} />
        <View style={styles.description}>
          <View style={styles.item}>
            <Text style={[label, readingStart()]}>{unit.unitType ?? ''}</Text>
            <Text testID="public-property-beds" style={[value, readingStart()]}>{bedroomValue(unit)}</Text>
          </View>
          <View style={[styles.vertical, { backgroundColor: ThemePalette.dividerColor }]} />
          <View style={styles.item}>
            <Text style={[label, readingStart()]}>
              {size.label} <Text style={label}>{size.note}</Text>
            </Text>
            <Text testID="public-property-size" style={[value, readingStart()]}>{size.value}</Text>
          </View>
        </View>
        <StreamBuilder<boolean>
          stream={bloc.canDeviceCallStream}
          replayAtOnce
          builder={(canCall) => (
            <View style={styles.actions}>
              {canCall.data === true ? (
                <CellButton grow testID="public-property-call" label={tr('call', 'Call')} icon={icon('call.png')} tint={red} onPress={() => call(unit)} />
              ) : null}
              {tablet ? null : (
                <CellButton grow testID="public-property-chat" label={tr('chat', 'Chat')} icon={icon('whatsapp.png')} onPress={() => chat(unit)} />
              )}
              <CellButton grow testID="public-property-message" label={tr('message', 'Message')} icon={icon('email.png')} tint={red} onPress={onEnquiry} />
            </View>
          )}
        />
      </View>
    </View>
  );
}

/** A page added leaves a cell alone unless its unit or its handlers changed. */
export const PublicPropertiesItemCell = memo(
  Cell,
  (a, b) => a.unit === b.unit && a.onImageTap === b.onImageTap && a.onEnquiry === b.onEnquiry && a.onMap === b.onMap && a.bloc === b.bloc,
);

/**
 * The card clips its content, so the photos follow its rounded corners. In the details row the Map
 * column has a minimum and not a fixed width: in a row 320 wide it gets at least 80, more if its
 * label needs it, and the text column takes the rest through flex.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, elevation: 1.5, overflow: 'hidden', shadowOpacity: 0.08, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  photos: { height: 250, borderTopLeftRadius: 15, borderTopRightRadius: 15, overflow: 'hidden' },
  body: { padding: Spacing.m },
  detailsRow: { flexDirection: 'row', alignItems: 'flex-start', columnGap: Spacing.s },
  threeQuarters: { flex: 1 },
  // A quarter of the row, or what the label needs where the type is large.
  quarter: { minWidth: '25%' },
  flex: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
  description: { flexDirection: 'row', alignItems: 'stretch' },
  item: { flex: 1, rowGap: Spacing.xxs },
  vertical: { width: StyleSheet.hairlineWidth, marginHorizontal: 15 },
  actions: { flexDirection: 'row', columnGap: 10, marginTop: 10 },
});
