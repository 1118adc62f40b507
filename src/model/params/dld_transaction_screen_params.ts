import type { DldTransactionFilterModel } from '../dld_transaction/dld_transaction_filter_model';

export interface DldTransactionScreenParamsFields {
  isWatchlist?: boolean;
  openSearch?: boolean;
  showAddRemoveLocation?: boolean;
  isRoot?: boolean;
  isPushed?: boolean;
  filterModel?: DldTransactionFilterModel;
}

/** The DLD transactions screen's five flags (each false unless given) and an optional filter. */
export class DldTransactionScreenParams {
  readonly isWatchlist: boolean;
  readonly openSearch: boolean;
  readonly showAddRemoveLocation: boolean;
  readonly isRoot: boolean;
  readonly isPushed: boolean;
  readonly filterModel?: DldTransactionFilterModel;

  constructor(fields: DldTransactionScreenParamsFields = {}) {
    this.isWatchlist = fields.isWatchlist ?? false;
    this.openSearch = fields.openSearch ?? false;
    this.showAddRemoveLocation = fields.showAddRemoveLocation ?? false;
    this.isRoot = fields.isRoot ?? false;
    this.isPushed = fields.isPushed ?? false;
    this.filterModel = fields.filterModel;
  }
}
