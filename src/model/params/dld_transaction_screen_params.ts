import type { DldTransactionFilterModel } from '../dld_transaction/dld_transaction_filter_model';

/** The DLD transactions screen's five flags and an optional filter. */
export class DldTransactionScreenParams {
  constructor(
    readonly isWatchlist: boolean = false,
    readonly openSearch: boolean = false,
    readonly showAddRemoveLocation: boolean = false,
    readonly isRoot: boolean = false,
    readonly isPushed: boolean = false,
    readonly filter?: DldTransactionFilterModel,
  ) {}
}
