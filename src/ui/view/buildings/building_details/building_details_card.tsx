/*
 * Draws the card under a project's gallery from one loaded detail: price and action buttons, then
 * the facts, then the media buttons. Two parts follow streams instead: the price row goes away
 * while `sticky` is true, and the video button waits for an address. The rest is worked out from
 * `detail` at each render, and a missing field is either replaced by a fallback text or leaves its
 * element out. Taps go to the bloc or to the callbacks in `buttons`, so the card keeps no state of
 * its own.
 */
import type React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Observable } from 'rxjs';

import type { BuildingDetailsBloc } from '@/bloc/building/building_details_bloc';
import { AppLogger } from '@/logger/app_logger';
import type { BuildingDetailModel } from '@/model/building/building_detail_model';
import { tr } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle, FontType } from '@/theme/app_text_style';
import { assetImage } from '@/theme/asset_images';
import { ThemePalette } from '@/theme/theme_palette';
import { hasVisibleText, isNumber } from '@/util/presence';
import { StreamBuilder } from '@/ui/view/base/stream_builder';
import { CachedNetworkImage } from '@/ui/view/detail/cached_network_image';
import { type ActionStreams, ListingDetailsActionButtons, type ShareAnchor } from '@/ui/view/listing/listing_details/listing_details_action_buttons';
import { RowButton } from '@/ui/view/listing/listing_details/listing_details_sections';
import { readingStart } from '@/ui/view/utils/reading_start';
import { UiUtils } from '@/ui/view/utils/ui_util';
import { handoverStatus, viewsText } from '@/ui/view/buildings/new_home_figures';
import { AppImage } from '@/ui/view/utils/app_image';
import { buildingPrice } from './building_details_figures';

const icon = (name: string) => assetImage(`assets/images/icons/${name}`);

/**
 * The like and share wiring is handed in, so the card neither decides nor remembers whether the
 * project is saved.
 */
export interface PriceButtons {
  streams: ActionStreams;
  onLike: (like: boolean) => void;
  onShare: (anchor: ShareAnchor) => void;
}

/** "From 1,500,000" and the smaller symbol; "Price on request" with no symbol. */
export function BuildingPriceText({ detail, large, testID }: { detail: BuildingDetailModel; large: boolean; testID: string }): React.JSX.Element {
  // The symbol is nested inside the outer text, so amount and symbol share one line and are cut as
  // one. With AED and 1,500,000 the outer text holds "From 1,500,000" and the nested one " AED";
  // an empty symbol drops the nested text, leading blank included.
  const price = buildingPrice(detail.building);
  const style = large ? AppTextStyle.getLargeHeading1(true, ThemePalette.primaryText) : AppTextStyle.getLargeHeading(ThemePalette.primaryText);
  return (
    <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[styles.flex, readingStart(), style]}>
      {price.text}
      {price.symbol !== '' ? <Text style={AppTextStyle.getMedium2Style(false, ThemePalette.secondaryText, FontType.Regular)}>{` ${price.symbol}`}</Text> : null}
    </Text>
  );
}

/**
 * The text takes the width left beside the icon and is cut after two lines, so a long area name
 * cannot push the logo out of the row.
 */
function Fact({ iconName, text, testID }: { iconName: string; text: string; testID: string }): React.JSX.Element {
  const side = AppResponsive.isSmallScreenDevice === true ? 13 : 16;
  return (
    <View style={styles.fact}>
      <AppImage source={icon(iconName)} style={{ width: side, height: side, tintColor: ThemePalette.newGreenColor }} />
      <Text testID={testID} numberOfLines={2} ellipsizeMode="tail" style={[styles.flex, readingStart(), AppTextStyle.getMedium2Style(false, ThemePalette.primaryText, FontType.Regular)]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * An undefined name, which a missing building gives too, is logged and replaced; an empty name is
 * returned as it is. Either way the caller gets a string, so the area line keeps its place and its
 * icon.
 */
function areaText(detail: BuildingDetailModel): string {
  const area = detail.building?.areaName;
  if (area === undefined) {
    AppLogger.log('Exception  ' + 'no area name');
    return tr('emptyString', '');
  }
  return area;
}

/** The project's facts: area, handover and views, with the developer's logo at the end. */
function FactsRow({ detail }: { detail: BuildingDetailModel }): React.JSX.Element {
  // A detail without a building still draws this row: area and handover fall back to a translated
  // text, while the views line and the logo are left out.
  const building = detail.building;
  const views = building?.totalViews;
  const logo = building?.developerImage;
  return (
    <View style={styles.factsRow}>
      <View style={styles.factsColumn}>
        <Fact testID="project-area" iconName="marker2.png" text={areaText(detail)} />
        <Fact testID="project-handover" iconName="handoverStatus.png" text={building ? handoverStatus(building) : tr('emptyString', '')} />
        {isNumber(views) ? <Fact testID="project-views" iconName="eye.png" text={viewsText(views)} /> : null}
      </View>
      {hasVisibleText(logo) ? (
        <CachedNetworkImage testID="project-developer-logo" url={logo} placeholderAsset="assets/images/icons/image_placeholder.png" errorAsset="assets/images/icons/image_placeholder.png" style={styles.logo} smallIndicator />
      ) : null}
    </View>
  );
}

/** Video and Brochures; either only when the project has it. */
function MediaRow({ bloc, detail, video }: { bloc: BuildingDetailsBloc; detail: BuildingDetailModel; video: Observable<string> }): React.JSX.Element {
  // Trimmed before the test, so an address made of blanks counts as no brochure, and the bloc
  // receives the trimmed text.
  const brochure = (detail.building?.brochures ?? '').trim();
  // The video button appears once its stream has data, which can be after the rest of the card is
  // drawn; the brochures button depends on the detail alone and is there from the first draw.
  return (
    <View testID="project-media-row" style={styles.media}>
      <StreamBuilder<string>
        stream={video}
        builder={(s) => (s.hasData ? <RowButton testID="project-video" iconName="play.png" label={tr('video', 'Video')} onTap={() => bloc.openYoutubePlayer((s.data ?? '').trim())} /> : null)}
      />
      {brochure !== '' ? <RowButton testID="project-brochures" iconName="pdfFile.png" label={tr('brochures', 'Brochures')} onTap={() => bloc.navigateToBrochures(detail.building?.buildingName, brochure)} /> : null}
    </View>
  );
}

/** The card under the gallery: the price row (while the header is open), the facts and the media row. */
export function BuildingDetailsCard({ bloc, detail, sticky, buttons }: { bloc: BuildingDetailsBloc; detail: BuildingDetailModel; sticky: Observable<boolean>; buttons: PriceButtons }): React.JSX.Element {
  // The row is hidden for an explicit true only, so the price is shown while the stream has given
  // nothing yet. The divider, facts and media row sit outside that builder, so they stay in the
  // card when the price moves to the header.
  return (
    <View testID="project-details-card" style={[UiUtils.getBoxDecorationForCardsWithShadow(0), styles.card]}>
      <StreamBuilder<boolean>
        stream={sticky}
        builder={(s) =>
          s.data === true ? null : (
            <View testID="project-price-row" style={styles.priceRow}>
              <BuildingPriceText testID="project-price" detail={detail} large />
              <ListingDetailsActionButtons streams={buttons.streams} form="card" onLike={buttons.onLike} onShare={buttons.onShare} />
            </View>
          )
        }
      />
      <View style={styles.inset}>
        {UiUtils.horizontalDividerNew()}
        <FactsRow detail={detail} />
      </View>
      <MediaRow bloc={bloc} detail={detail} video={bloc.videoStream} />
    </View>
  );
}

/**
 * The facts column takes the width that the fixed 110 of the logo leaves, or the whole row without
 * one. The media row's side padding comes to 7.5, half of the 15 used by the price row and the
 * inset.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  card: { marginTop: 15 },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 2, columnGap: 5 },
  inset: { paddingHorizontal: 15, paddingVertical: 10 },
  factsRow: { flexDirection: 'row', alignItems: 'center' },
  factsColumn: { flex: 1, paddingTop: 10, rowGap: 3 },
  fact: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  logo: { height: 70, width: 110 },
  media: { flexDirection: 'row', paddingHorizontal: 15 - 15 / 2, paddingBottom: 0 },
});
