/*
 * Passes each call to `expo-secure-store` under the unchanged key, without options or a cache, so
 * a failure there rejects the caller's promise. A missing key reads as null.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store';

/** Device adapter: the keychain (iOS) or the keystore-backed storage (Android). */
export class DeviceSecureStore implements SecureStore {
  async getItem(key: string): Promise<string | null> {
    return (await ExpoSecureStore.getItemAsync(key)) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await ExpoSecureStore.setItemAsync(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await ExpoSecureStore.deleteItemAsync(key);
  }
}
