import type { DldTransactionFilterModel } from '@/model/dld_transaction/dld_transaction_filter_model';
import { defineReadonlyRecord, optional, withDefault } from '@/util/define_record';

/** The DLD transactions screen's five flags (each false unless given) and an optional filter. */
export class DldTransactionScreenParams extends defineReadonlyRecord({
  isWatchlist: withDefault(false),
  openSearch: withDefault(false),
  showAddRemoveLocation: withDefault(false),
  isRoot: withDefault(false),
  isPushed: withDefault(false),
  filterModel: optional<DldTransactionFilterModel>(),
}) {}
