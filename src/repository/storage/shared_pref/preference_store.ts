import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';

/** Thrown when a stored value is not of the type its key holds. */
export class PrefTypeError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`Stored value of "${key}" is not ${expected}: ${typeof value}`);
    this.name = 'TypeError';
  }
}

/** Key of the server key in the protected storage (and, from older installs, in the plain store). */
export const SERVER_KEY = 'serverKey';

/**
 * The key-value preference store with a write-through memory cache: everything is loaded on
 * first use, reads answer from memory, and a write is visible at once and persisted in the
 * background, in order. Values are kept as JSON so booleans, integers, texts and text lists
 * keep their type across restarts. The server key lives in the secure store instead.
 */
export class PreferenceStore {
  private static opening: Promise<PreferenceStore> | undefined;

  private readonly values: Map<string, unknown>;
  private serverKey: string | undefined;
  private persisting: Promise<void> = Promise.resolve();

  private constructor(values: Map<string, unknown>, serverKey: string | undefined) {
    this.values = values;
    this.serverKey = serverKey;
  }

  /** The single instance, opened and loaded the first time. A failed opening is tried again next time. */
  static getInstance(): Promise<PreferenceStore> {
    if (!PreferenceStore.opening) {
      PreferenceStore.opening = PreferenceStore.load().catch((e: unknown) => {
        PreferenceStore.opening = undefined;
        throw e;
      });
    }
    return PreferenceStore.opening;
  }

  /** Tests: forget the loaded instance, as a restart of the app does. */
  static resetInstance(): void {
    PreferenceStore.opening = undefined;
  }

  private static async load(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = keys.length > 0 ? await AsyncStorage.multiGet(keys) : [];
    const values = new Map<string, unknown>();
    for (const [key, raw] of pairs) {
      if (raw === null || raw === undefined) continue;
      try {
        values.set(key, JSON.parse(raw));
      } catch {
        // A value written by something else than this store: keep it as plain text.
        values.set(key, raw);
      }
    }
    let serverKey: string | undefined;
    try {
      serverKey = (await SecureStoreProvider.get().getItem(SERVER_KEY)) ?? undefined;
    } catch (e) {
      AppLogger.log('secure store unavailable: ' + (e as Error).message);
    }
    return new PreferenceStore(values, serverKey);
  }

  /** Resolves once every write so far has reached the disk (or failed). */
  flush(): Promise<void> {
    return this.persisting;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'boolean') throw new PrefTypeError(key, 'a boolean', v);
    return v;
  }

  getInt(key: string): number | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) throw new PrefTypeError(key, 'an integer', v);
    return v;
  }

  getString(key: string): string | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== 'string') throw new PrefTypeError(key, 'a text', v);
    return v;
  }

  getStringList(key: string): string[] | undefined {
    const v = this.values.get(key);
    if (v === undefined) return undefined;
    if (!Array.isArray(v) || v.some((e) => typeof e !== 'string')) throw new PrefTypeError(key, 'a list of texts', v);
    return [...v];
  }

  setBool(key: string, value: boolean): void {
    this.write(key, value);
  }

  setInt(key: string, value: number): void {
    this.write(key, Math.trunc(value));
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setStringList(key: string, value: readonly string[]): void {
    this.write(key, [...value]);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue(() => AsyncStorage.removeItem(key), key);
  }

  /** The server key: the protected storage's value, else one left in the plain store by older installs. */
  getServerKey(): string | undefined {
    if (this.serverKey !== undefined) return this.serverKey;
    const legacy = this.values.get(SERVER_KEY);
    return typeof legacy === 'string' ? legacy : undefined;
  }

  setServerKey(value: string): void {
    this.serverKey = value;
    this.enqueue(() => SecureStoreProvider.get().setItem(SERVER_KEY, value), SERVER_KEY);
  }

  removeServerKey(): void {
    this.serverKey = undefined;
    this.enqueue(() => SecureStoreProvider.get().deleteItem(SERVER_KEY), SERVER_KEY);
    if (this.values.has(SERVER_KEY)) this.remove(SERVER_KEY);
  }

  private write(key: string, value: unknown): void {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.enqueue(() => AsyncStorage.setItem(key, text), key);
  }

  private enqueue(op: () => Promise<unknown>, key: string): void {
    this.persisting = this.persisting
      .then(op)
      .then(
        () => undefined,
        (e: unknown) => AppLogger.log(`preference write of "${key}" failed: ${(e as Error)?.message ?? e}`),
      );
  }
}
