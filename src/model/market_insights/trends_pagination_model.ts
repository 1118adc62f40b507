/*
 * Slices one list into pages; reading does not advance, so callers pair `getListForPage` with
 * `incrementPage`.
 */
import type { SalesVolumeModel } from './sales_volume_model';

/** The client-side pager of one tab: 15 rows a page out of one reply. */
export class TrendsPaginationModel {
  static readonly pageSize = 15;

  currentPage = 0;
  isLastPage: boolean;

  constructor(readonly items: SalesVolumeModel[]) {
    this.isLastPage = items.length === 0;
  }

  getListForPage(): SalesVolumeModel[] {
    const n = this.items.length;
    const start = this.currentPage * TrendsPaginationModel.pageSize;
    if (start > n) {
      this.isLastPage = true;
      return [];
    }
    // With 35 items, page 2 starts at 30 and returns the last 5. With 30 items, page 2 is empty
    // and only then is the last page flagged.
    if (n - start < TrendsPaginationModel.pageSize) {
      this.isLastPage = true;
      return this.items.slice(start);
    }
    return this.items.slice(start, start + TrendsPaginationModel.pageSize);
  }

  incrementPage(): void {
    this.currentPage += 1;
  }
}
