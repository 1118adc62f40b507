import type { SecureStore } from './secure_store';

/** Keeps secrets for this run only; the test adapter, and the web adapter's memory half. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Tests set this to make the next operations fail. */
  failWith: Error | undefined;

  async getItem(key: string): Promise<string | null> {
    if (this.failWith) throw this.failWith;
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.values.delete(key);
  }
}
