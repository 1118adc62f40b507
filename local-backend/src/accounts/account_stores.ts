import type Database from 'better-sqlite3';

import { AccountStore } from './account_store';

const stores = new WeakMap<Database.Database, AccountStore>();

/** One store per database, shared by every endpoint file that checks the same keys. */
export function accountStoreOf(db: Database.Database): AccountStore {
  let store = stores.get(db);
  if (!store) {
    store = new AccountStore(db);
    stores.set(db, store);
  }
  return store;
}
