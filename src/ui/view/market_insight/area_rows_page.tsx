import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { SalesVolumeModel } from '@/model/market_insights/sales_volume_model';
import { pageContainment } from './area_rows_page_containment';
import { useRevealedCount } from './revealed_count';

export interface AreaRowsPageProps {
  index: number;
  rows: SalesVolumeModel[];
  /** Rows drawn with the page's first render; the others follow one per frame. */
  firstDraw: number;
  cell: (row: SalesVolumeModel) => React.JSX.Element;
  /** Told when all of the page's rows are drawn. */
  drawn: (index: number) => void;
}

/**
 * One page of area cards as one item of the phone list. A card added to it draws this page alone: the
 * list and the cards of the other pages are left as they are.
 */
function RowsPage({ index, rows, firstDraw, cell, drawn }: AreaRowsPageProps): React.JSX.Element {
  const shown = useRevealedCount(rows.length, firstDraw);
  const complete = shown >= rows.length;
  useEffect(() => {
    if (complete) drawn(index);
  }, [complete, index, drawn]);
  return (
    <View style={complete ? pageContainment.drawn : pageContainment.growing}>
      {(complete ? rows : rows.slice(0, shown)).map(cell)}
    </View>
  );
}

/** The same rows in the same order draw the same page; how many it drew first only counts at its mount. */
function samePage(a: AreaRowsPageProps, b: AreaRowsPageProps): boolean {
  return (
    a.index === b.index &&
    a.cell === b.cell &&
    a.drawn === b.drawn &&
    a.rows.length === b.rows.length &&
    a.rows.every((row, i) => row === b.rows[i])
  );
}

export const AreaRowsPage = React.memo(RowsPage, samePage);
