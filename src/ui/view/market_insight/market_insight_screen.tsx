import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MarketInsightBloc, type MarketInsightServices } from '../../../bloc/market_insight/market_insight_bloc';
import { AppLogger } from '../../../logger/app_logger';
import { MarketInsightView } from '../../../model/market_insights/market_insight_view';
import type { SalesVolumeModel } from '../../../model/market_insights/sales_volume_model';
import type { DldRefLocationsModel } from '../../../model/ref_locations/dld_ref_locations_model';
import { AppLocalizations } from '../../localization/app_localization';
import { AppTextStyle } from '../../theme/app_text_style';
import { FontType } from '../../theme/font_type';
import { ThemePalette } from '../../theme/theme_palette';
import { StreamBuilder } from '../base/stream_builder';
import type { DisplayUnits } from './market_insight_figures';
import type { ShareOrigin } from './market_insight_item_cell';
import { PropertyPricesWidget, SalesVolumeWidget, type ScrollHandle } from './market_insight_tab';
import { MarketInsightSortWidget } from './market_insight_sort_widget';

export interface MarketInsightScreenProps {
  /** `isRoot` picks the menu button or the back arrow of the shell's app bar. */
  params: { isRoot: boolean };
  /** Router, user data and share wiring; the route table supplies the app's own. */
  services: MarketInsightServices & {
    units: () => DisplayUnits;
    sharePicture: (bytes: Uint8Array, model: SalesVolumeModel, origin?: ShareOrigin) => void;
    showMessage: (text: string) => void;
    openEnquiry: () => void;
  };
}

const WHITE = '#FFFFFFFF';

/** The home screen "Trends by area": areas by sales volume and by prices. */
export function MarketInsightScreen({ services }: MarketInsightScreenProps): React.JSX.Element {
  const l = AppLocalizations.getLocalization();
  const bloc = useMemo(() => new MarketInsightBloc(l.text('trendsByArea', 'Trends by area'), services), [l, services]);
  const [tab, setTab] = useState(0);
  const [showHeader, setShowHeader] = useState(true);
  const [sortOpen, setSortOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [suggestions, setSuggestions] = useState<DldRefLocationsModel[]>([]);
  const lists = useRef<(ScrollHandle | null)[]>([null, null]);
  const view = tab === 0 ? MarketInsightView.salesVolume : MarketInsightView.propertyPrices;

  useEffect(() => {
    void bloc.fetchSalesVolumeList(MarketInsightView.salesVolume);
    void bloc.fetchSalesVolumeList(MarketInsightView.propertyPrices);
    void bloc.fetchDldDailyMedians();
    return () => bloc.dispose();
  }, [bloc]);

  const search = (text: string) => {
    setQuery(text);
    bloc.searchLocations(text).then(setSuggestions, (e: unknown) => AppLogger.log('Exception ' + String(e)));
  };
  const pick = (location: DldRefLocationsModel) =>
    bloc.setRefDldLocations(location, (done) => {
      if (done) {
        setQuery('');
        setSuggestions([]);
      }
    });

  const scrollToTop = () => {
    const list = lists.current[tab];
    list?.scrollToOffset?.({ offset: 0, animated: true });
    list?.scrollTo?.({ y: 0, animated: true });
  };
  const onScroll = (y: number, dy: number) => {
    if (y <= 0 && !showHeader) setShowHeader(true);
    else if (dy > 4 && showHeader) setShowHeader(false);
    else if (dy < -4 && !showHeader) setShowHeader(true);
  };

  const tabView = (index: number) => {
    const isSales = index === 0;
    const Widget = isSales ? SalesVolumeWidget : PropertyPricesWidget;
    const stream = isSales ? bloc.salesVolumeStream : bloc.propertyPricesStream;
    return (
      <StreamBuilder<SalesVolumeModel[]>
        stream={stream}
        builder={(snap) =>
          snap.data ? (
            <Widget
              salesVolumeList={snap.data}
              areaClicked={(row) => bloc.navigateToMarketInsight(row)}
              helpBoxPrefChanged={(v) => bloc.savePopUpPref(v, isSales)}
              showHelpBox={(isSales ? bloc.showSalesTransHelpPopUp : bloc.showMedianHelpPopUp) ?? false}
              helpBoxClosed={() => (isSales ? bloc.setShowSalesTransHelpPopUp() : bloc.setShowMedianHelpPopUp())}
              shareClicked={(v) => bloc.setShareLoaderStream(v)}
              bloc={bloc}
              showLoadMore={bloc.hasMore(isSales ? MarketInsightView.salesVolume : MarketInsightView.propertyPrices)}
              loadMoreClicked={() => (isSales ? bloc.addMoreDataToSalesVolume() : bloc.addMoreDataToPriceVolume())}
              units={services.units()}
              sharePicture={services.sharePicture}
              showMessage={services.showMessage}
              onScroll={onScroll}
              scrollController={(h) => (lists.current[index] = h)}
            />
          ) : null
        }
      />
    );
  };

  const tabButton = (index: number, text: string) => {
    const selected = index === tab;
    return (
      <Pressable
        testID={`tab-${index}`}
        onPress={() => setTimeout(() => setTab(index), 150)}
        style={[styles.tabButton, selected ? { backgroundColor: ThemePalette.accentColor } : null]}
      >
        <Text style={AppTextStyle.getMedium2Style(selected, selected ? WHITE : ThemePalette.primaryText, FontType.Regular)}>{text}</Text>
      </Pressable>
    );
  };

  return (
    <View testID="market-insight-screen" style={[styles.fill, { backgroundColor: ThemePalette.backgroundColor }]}>
      <View style={[styles.appBar, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
        <StreamBuilder<string | undefined>
          stream={(bloc as unknown as { titleStream?: never }).titleStream}
          initialData={bloc.title}
          builder={(snap) => <Text style={[AppTextStyle.getMedium1Style(true, ThemePalette.primaryText, FontType.Bold), styles.fill]}>{snap.data ?? bloc.title}</Text>}
        />
        <Pressable testID="my-shortlist" onPress={() => bloc.navigateToWatchListScreen()} style={[styles.pill, { backgroundColor: ThemePalette.cellBackgroundColor }]}>
          <Text style={AppTextStyle.getMedium5Style(false, ThemePalette.primaryText, FontType.Regular)}>{l.text('myShortlist', 'My shortlist')}</Text>
        </Pressable>
      </View>
      {showHeader ? (
        <View>
          <View style={[styles.search, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}>
            <Image source={require('../../../../assets/images/icons/search.png')} style={[styles.icon18, { tintColor: ThemePalette.secondaryText }]} />
            <TextInput
              testID="location-search"
              value={query}
              onChangeText={search}
              placeholder={l.text('searchAreaOrProjectToWatchList', 'Search by area/projects')}
              placeholderTextColor={ThemePalette.secondaryText}
              style={[styles.fill, { color: ThemePalette.primaryText }]}
            />
          </View>
          {query !== '' && suggestions.length > 0 ? (
            <FlatList
              style={[styles.suggestions, { backgroundColor: ThemePalette.cellBackgroundColor }]}
              data={suggestions}
              keyExtractor={(s, i) => `${String(s.id)}-${i}`}
              renderItem={({ item }) => (
                <Pressable testID="suggestion" onPress={() => pick(item)} style={styles.suggestion}>
                  <Text numberOfLines={1} style={{ color: ThemePalette.primaryText }}>{item.location ?? ''}</Text>
                </Pressable>
              )}
            />
          ) : null}
          <View style={[styles.tabs, { backgroundColor: ThemePalette.cellBackgroundColor, borderColor: ThemePalette.borderColor }]}>
            {tabButton(0, l.text('saleVolume', 'Sales volume'))}
            {tabButton(1, l.text('propertyPrices', 'Property prices'))}
          </View>
        </View>
      ) : null}
      <View style={styles.fill}>
        <View style={[styles.fill, tab === 0 ? null : styles.hidden]}>{tabView(0)}</View>
        <View style={[styles.fill, tab === 1 ? null : styles.hidden]}>{tabView(1)}</View>
      </View>
      <View style={styles.fabs}>
        <Pressable testID="sort-button" onPress={() => setSortOpen(true)} style={[styles.fab, { backgroundColor: ThemePalette.accentColor }]}>
          <Text style={{ color: WHITE, fontSize: 20 }}>⇅</Text>
        </Pressable>
        <Pressable testID="enquiry-button" onPress={services.openEnquiry} style={[styles.fab, { backgroundColor: ThemePalette.accentColor }]}>
          <Image source={require('../../../../assets/images/icons/email.png')} style={[styles.icon23, { tintColor: WHITE }]} />
        </Pressable>
      </View>
      <Modal transparent visible={sortOpen} onRequestClose={() => setSortOpen(false)}>
        <Pressable style={styles.scrim} onPress={() => setSortOpen(false)} />
        <MarketInsightSortWidget
          key={`${tab}-${(view === MarketInsightView.salesVolume ? bloc.salesVolumeSort : bloc.propertyPricesSort).option}`}
          isSalesVolume={tab === 0}
          selectedSort={view === MarketInsightView.salesVolume ? bloc.salesVolumeSort : bloc.propertyPricesSort}
          sortSelected={(sort) => {
            void bloc.setMarketInsightSort(sort, view);
            scrollToTop();
          }}
          close={() => setSortOpen(false)}
        />
      </Modal>
      <StreamBuilder<boolean>
        stream={bloc.isShareLoadingStream}
        builder={(snap) => (snap.data ? <ActivityIndicator testID="share-loader" style={StyleSheet.absoluteFill} color={ThemePalette.accentColor} /> : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 56, elevation: 2.5 },
  pill: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  search: { flexDirection: 'row', alignItems: 'center', margin: 10, marginBottom: 5, paddingHorizontal: 10, borderRadius: 8, borderWidth: 0.5, height: 44 },
  icon18: { width: 18, height: 18, marginRight: 8 },
  icon23: { width: 23, height: 23 },
  suggestions: { maxHeight: 200, marginHorizontal: 10 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
  tabs: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10, marginBottom: 10, borderRadius: 30, borderWidth: 0.25 },
  tabButton: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  fabs: { position: 'absolute', right: 16, bottom: 24, flexDirection: 'row', gap: 15 },
  fab: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', elevation: 4 },
  scrim: { flex: 1 },
});
