import type { PreferenceStore } from './preference_store';
import { uuidV1 } from './uuid_v1';

const DEVICE_KEY = 'deviceKey';

/** The per-install key: made (version-1 UUID) and stored the first time, or when blank. */
export function readDeviceKey(store: PreferenceStore): string {
  const stored = store.getString(DEVICE_KEY);
  if (stored !== undefined && stored.trim() !== '') return stored;
  const key = uuidV1();
  store.setString(DEVICE_KEY, key);
  return key;
}
