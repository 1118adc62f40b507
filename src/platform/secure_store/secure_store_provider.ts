import { createDefaultSecureStore } from './default_secure_store';
import type { SecureStore } from './secure_store';

let current: SecureStore | undefined;

/** The one secure store of the app; tests swap in a `MemorySecureStore`. */
export const SecureStoreProvider = {
  get(): SecureStore {
    current ??= createDefaultSecureStore();
    return current;
  },
  set(store: SecureStore): void {
    current = store;
  },
};
