/*
 * Writes each secret to memory and then to session storage under a prefix, and reads in the same
 * order, so a page reload that empties memory still finds the tab's copy.
 */
import { MemorySecureStore } from './memory_secure_store';
import type { SecureStore } from './secure_store';

/** Web stand-in: memory plus the tab's session storage, so a secret never outlives the session. */
export class WebSecureStore implements SecureStore {
  private readonly memory = new MemorySecureStore();
  private static readonly prefix = 'secure:';

  /**
   * Merely touching `sessionStorage` can throw where the browser blocks storage; undefined then
   * leaves the callers with memory alone.
   */
  private session(): Storage | undefined {
    try {
      return typeof sessionStorage !== 'undefined' ? sessionStorage : undefined;
    } catch {
      return undefined;
    }
  }

  async getItem(key: string): Promise<string | null> {
    const inMemory = await this.memory.getItem(key);
    if (inMemory !== null) return inMemory;
    return this.session()?.getItem(WebSecureStore.prefix + key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.memory.setItem(key, value);
    this.session()?.setItem(WebSecureStore.prefix + key, value);
  }

  async deleteItem(key: string): Promise<void> {
    // Both copies must go, or `getItem` would find the remaining one.
    await this.memory.deleteItem(key);
    this.session()?.removeItem(WebSecureStore.prefix + key);
  }
}
