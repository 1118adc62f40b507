/*
 * Supplies the `expo-secure-store` adapter where the bundler does not take the `.web` variant.
 */
import { DeviceSecureStore } from './device_secure_store';
import type { SecureStore } from './secure_store';

export function createDefaultSecureStore(): SecureStore {
  return new DeviceSecureStore();
}
