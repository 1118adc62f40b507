import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { useRevealedCount } from './revealed_count';

export interface AreaRowsPageProps {
  index: number;
  rows: SalesVolumeModel[];
  /** Rows drawn with the page's first render; the others follow one per frame. */
  firstDraw: number;
  cell: (row: SalesVolumeModel) => React.JSX.Element;
  /** Told when all of the page's rows are drawn. */
  drawn: (index: number) => void;
  /** Cards side by side (the tablet grid); one a band unless told. */
  columns?: number;
}

/** Rows in bands of `columns` cells, in order. */
function bandsOf(rows: SalesVolumeModel[], columns: number): SalesVolumeModel[][] {
  const bands: SalesVolumeModel[][] = [];
  for (let start = 0; start < rows.length; start += columns) bands.push(rows.slice(start, start + columns));
  return bands;
}

/**
 * The tablet grid's pages: a band belongs to the page of its first row, so each page starts a band and
 * the bands read on across pages as they would in one grid.
 */
export function bandPages(rows: SalesVolumeModel[], pageSize: number, columns: number): SalesVolumeModel[][] {
  const pages: SalesVolumeModel[][] = [];
  for (let start = 0; start < rows.length; start += columns) {
    const index = Math.floor(start / pageSize);
    (pages[index] ??= []).push(...rows.slice(start, start + columns));
  }
  return pages;
}

/**
 * One page of area cards as one item of the list. A card added to it draws this page alone: the
 * list and the cards of the other pages are left as they are. Each cell of a band keeps its own height.
 */
function RowsPage({ index, rows, firstDraw, cell, drawn, columns = 1 }: AreaRowsPageProps): React.JSX.Element {
  const shown = useRevealedCount(rows.length, firstDraw);
  const complete = shown >= rows.length;
  useEffect(() => {
    if (complete) drawn(index);
  }, [complete, index, drawn]);
  const drawnRows = complete ? rows : rows.slice(0, shown);
  return (
    <View>
      {columns === 1
        ? drawnRows.map(cell)
        : bandsOf(drawnRows, columns).map((band, b) => (
            <View key={b} style={styles.band}>
              {Array.from({ length: columns }, (_, c) => (
                <View key={c} style={styles.lane}>
                  {band[c] ? cell(band[c]) : null}
                </View>
              ))}
            </View>
          ))}
    </View>
  );
}

/** The same rows in the same order draw the same page; how many it drew first only counts at its mount. */
function samePage(a: AreaRowsPageProps, b: AreaRowsPageProps): boolean {
  return (
    a.index === b.index &&
    a.cell === b.cell &&
    a.drawn === b.drawn &&
    a.columns === b.columns &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row === b.rows[i])
  );
}

export const AreaRowsPage = React.memo(RowsPage, samePage);

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 5 },
  lane: { flex: 1, marginHorizontal: 2.5 },
});
