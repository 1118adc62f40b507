import type React from 'react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { MarketInsightBloc } from '@/bloc/market_insight/market_insight_bloc';
import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { TrendsPaginationModel } from '@/model/market_insights/trends_pagination_model';
import { AppLocalizations } from '@/localization/app_localization';
import { AppResponsive } from '@/theme/app_responsive';
import { AppTextStyle } from '@/theme/app_text_style';
import { FontType } from '@/theme/font_type';
import { ThemePalette } from '@/theme/theme_palette';
import { AreaRowsPage, bandPages } from './area_rows_page';
import type { DisplayUnits } from './market_insight_figures';
import { MarketInsightItemCell, type ShareOrigin } from './market_insight_item_cell';
import { MarketInsightTabHeader } from './market_insight_tab_header';
import { firstDrawItems, HEADER, type Item, MORE, type ScrollHandle, TAIL, useListProps } from './market_insight_tab_list';

export { firstDrawItems, type ScrollHandle } from './market_insight_tab_list';

export interface MarketInsightTabProps {
  salesVolumeList: SalesVolumeModel[];
  areaClicked: (row: SalesVolumeModel) => void;
  helpBoxPrefChanged: (showAgain: boolean) => void;
  showHelpBox: boolean;
  helpBoxClosed: () => void;
  shareClicked: (sharing: boolean) => void;
  bloc: MarketInsightBloc;
  showLoadMore: boolean;
  loadMoreClicked: () => void;
  units: DisplayUnits;
  sharePicture: (bytes: Uint8Array, model: SalesVolumeModel, origin?: ShareOrigin) => void;
  showMessage: (text: string) => void;
  onScroll?: (offsetY: number, dy: number, toEnd: number) => void;
  /** Receives the tab's scrolling view, so the screen can move it to the top. */
  scrollController?: (view: ScrollHandle | null) => void;
}

/** Items of the phone list: header, one cell per row, "Show more" while offered, blank tail. */
export function phoneItemCount(rows: number, showLoadMore: boolean): number {
  return rows + (showLoadMore ? 3 : 2);
}

/** Columns of the tablet grid: whole part of (width - 20) / 350, at least one. */
export function tabletColumns(width: number): number {
  return Math.max(1, Math.floor((width - 20) / 350));
}

const PAGE = TrendsPaginationModel.pageSize;

/**
 * Which phone pages have drawn all their cards. A list filled again from its start (a new sort)
 * forgets the pages it lost: they come card by card again.
 */
function useDrawnPages(pageCount: number) {
  const [drawnPages] = useState(() => new Set<number>());
  const [, setDrawnCount] = useState(0);
  for (const index of drawnPages) if (index >= pageCount) drawnPages.delete(index);
  const pageDrawn = useCallback(
    (index: number) => {
      if (drawnPages.has(index)) return;
      drawnPages.add(index);
      setDrawnCount(drawnPages.size);
    },
    [drawnPages],
  );
  return { drawnPages, pageDrawn };
}

/**
 * The cell of a row. Callbacks reach the latest parameters through a ref, so the cells keep stable
 * ones and an appended page draws only its own rows.
 */
function useRowCells(props: MarketInsightTabProps, isSalesVolume: boolean) {
  const l = AppLocalizations.getLocalization();
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [handlers] = useState(() => new WeakMap<SalesVolumeModel, () => void>());
  const [stable] = useState(() => ({
    shareClicked: (sharing: boolean) => latest.current.shareClicked(sharing),
    sharePicture: (bytes: Uint8Array, model: SalesVolumeModel, origin?: ShareOrigin) =>
      latest.current.sharePicture(bytes, model, origin),
    showMessage: (text: string) => latest.current.showMessage(text),
  }));
  const clickedFor = (row: SalesVolumeModel) => {
    let handler = handlers.get(row);
    if (!handler) {
      handler = () => latest.current.areaClicked(row);
      handlers.set(row, handler);
    }
    return handler;
  };
  const shareFailedText = l.text(
    'errorForShare',
    'Regrets. App is not able to share the data at the moment. Please try again later.',
  );
  const { currencySymbol, unitWord } = props.units;
  // The same function while what the cards show stays the same, so the pages already drawn are left alone.
  const cell = useCallback(
    (row: SalesVolumeModel) => (
      <MarketInsightItemCell
        key={String(row.areaId)}
        isSalesVolume={isSalesVolume}
        model={row}
        itemClicked={clickedFor(row)}
        shareClicked={stable.shareClicked}
        units={{ currencySymbol, unitWord }}
        sharePicture={stable.sharePicture}
        showMessage={stable.showMessage}
        shareFailedText={shareFailedText}
      />
    ),
    // clickedFor and stable read only state that lives as long as the tab.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isSalesVolume, currencySymbol, unitWord, shareFailedText],
  );
  return { cell, latest };
}

/** The help box and median card above the rows; the tab clears its own copy of the help flag and never takes it again. */
function useTabHeader(
  props: MarketInsightTabProps,
  isSalesVolume: boolean,
  latest: React.RefObject<MarketInsightTabProps>,
) {
  const [showHelpBox, setShowHelpBox] = useState(props.showHelpBox);
  const [headerCallbacks] = useState(() => ({
    dontShowAgain: (checked: boolean) => {
      latest.current.helpBoxPrefChanged(isSalesVolume ? false : !checked);
      setShowHelpBox(false);
    },
    closeClicked: () => {
      latest.current.helpBoxClosed();
      setShowHelpBox(false);
    },
  }));
  return (
    <MarketInsightTabHeader
      bloc={props.bloc}
      isSalesVolume={isSalesVolume}
      units={props.units}
      showHelpBox={showHelpBox}
      dontShowAgain={headerCallbacks.dontShowAgain}
      closeClicked={headerCallbacks.closeClicked}
    />
  );
}

function showMoreButton(onPress: () => void, tablet: boolean): React.JSX.Element {
  return (
    // Red with white text in both themes: the dark theme's accent is a light grey.
    <Pressable
      testID="show-more"
      role="button"
      onPress={onPress}
      // On a phone the floating buttons stand at the reading end of the list's foot; the button keeps
      // to the other side, so no scroll position puts it under them.
      style={[
        styles.more,
        tablet ? null : styles.moreClearOfButtons,
        { backgroundColor: ThemePalette.fabBtnColor },
      ]}
    >
      <Text
        style={AppTextStyle.getMedium2Style(
          false,
          ThemePalette.selectedTextColor,
          FontType.Regular,
        )}
      >
        {AppLocalizations.getLocalization().text('showMore', 'Show more')}
      </Text>
    </Pressable>
  );
}

/** The rows of each page of the list: fifteen a page on a phone; on a tablet the bands of the pages. */
function pagesOf(rows: SalesVolumeModel[], columns: number): SalesVolumeModel[][] {
  if (columns > 1) return bandPages(rows, PAGE, columns);
  return Array.from({ length: Math.ceil(rows.length / PAGE) }, (_, i) => rows.slice(i * PAGE, (i + 1) * PAGE));
}

function MarketInsightTab({
  isSalesVolume,
  scrollController,
  ...props
}: MarketInsightTabProps & { isSalesVolume: boolean }): React.JSX.Element | null {
  const { width, height } = useWindowDimensions();
  const list = useListProps(scrollController, height, props.onScroll);
  const tablet = AppResponsive.isDeviceTablet === true;
  const columns = tablet ? tabletColumns(width) : 1;
  // Each page of rows is one item of the list and draws the cards a "Show more" adds itself, one per
  // frame; the button waits below the last of them. So the list is not drawn again for each card.
  const pageRows = pagesOf(props.salesVolumeList, columns);
  const { drawnPages, pageDrawn } = useDrawnPages(pageRows.length);
  const allDrawn = pageRows.every((_, i) => drawnPages.has(i));
  const { cell, latest } = useRowCells(props, isSalesVolume);
  const header = useTabHeader(props, isSalesVolume, latest);
  const more = showMoreButton(() => props.loadMoreClicked(), tablet);
  const offerMore = props.showLoadMore && allDrawn;
  if (tablet && props.salesVolumeList.length === 0) return null;

  const pages: Item[] = pageRows.map((rows, index) => ({ kind: 'page', index, rows }));
  // The first page draws what fits in the window at once; a page that comes with "Show more" its first
  // card; a page drawn before (and mounted again on the way back) all of its cards.
  const firstDraw = (index: number, rows: number) =>
    drawnPages.has(index) ? rows : index === 0 ? (firstDrawItems(height) - 1) * columns : 1;
  const items: Item[] = [HEADER, ...pages, ...(offerMore ? [MORE] : []), TAIL];
  return (
    <FlatList
      {...list}
      testID={tablet ? 'tab-scroll' : 'tab-list'}
      data={items}
      // Keys that do not move with the rows, so the foot is not drawn anew under each added page.
      keyExtractor={(item) => (item.kind === 'page' ? `page-${item.index}` : item.kind)}
      renderItem={({ item }) => {
        switch (item.kind) {
          case 'header':
            return header;
          case 'page':
            return (
              <AreaRowsPage
                index={item.index}
                rows={item.rows}
                firstDraw={firstDraw(item.index, item.rows.length)}
                cell={cell}
                drawn={pageDrawn}
                columns={columns}
              />
            );
          case 'more':
            return more;
          default:
            return <View style={{ height: tablet ? 150 : 180 }} />;
        }
      }}
    />
  );
}

export function SalesVolumeWidget(props: MarketInsightTabProps): React.JSX.Element | null {
  return <MarketInsightTab {...props} isSalesVolume />;
}

export function PropertyPricesWidget(props: MarketInsightTabProps): React.JSX.Element | null {
  return <MarketInsightTab {...props} isSalesVolume={false} />;
}

const styles = StyleSheet.create({
  more: {
    alignSelf: 'center',
    marginVertical: 16,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 60,
  },
  moreClearOfButtons: { alignSelf: 'flex-start', marginStart: 16 },
});
