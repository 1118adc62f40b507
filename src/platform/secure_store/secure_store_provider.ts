import { createDefaultSecureStore } from './default_secure_store';
import type { SecureStore } from './secure_store';
import { makeProvider } from '@/util/make_provider';

/** The one secure store of the app; tests swap in a `MemorySecureStore`. */
export const SecureStoreProvider = makeProvider<SecureStore>(createDefaultSecureStore);
