/*
 * Supplies `WebSecureStore` when the bundler resolves the `.web` variant for browsers.
 */
import type { SecureStore } from './secure_store';
import { WebSecureStore } from './web_secure_store';

export function createDefaultSecureStore(): SecureStore {
  return new WebSecureStore();
}
