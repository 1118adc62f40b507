import type { DldTransactionFilterModel } from '../dld_transaction/dld_transaction_filter_model';
import { defineRecord } from '../../util/define_record';

export interface DldTransactionScreenParamsFields {
  readonly isWatchlist?: boolean;
  readonly openSearch?: boolean;
  readonly showAddRemoveLocation?: boolean;
  readonly isRoot?: boolean;
  readonly isPushed?: boolean;
  readonly filterModel?: DldTransactionFilterModel;
}

/** The DLD transactions screen's five flags (each false unless given) and an optional filter. */
export class DldTransactionScreenParams extends defineRecord<DldTransactionScreenParamsFields, 'isWatchlist' | 'openSearch' | 'showAddRemoveLocation' | 'isRoot' | 'isPushed'>({ isWatchlist: false, openSearch: false, showAddRemoveLocation: false, isRoot: false, isPushed: false }) {}
