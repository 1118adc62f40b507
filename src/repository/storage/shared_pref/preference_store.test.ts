/*
 * Checks the preference store across simulated restarts, with AsyncStorage as the plain store and
 * a memory store as the secure one. The store loads everything once on opening, so a test that
 * plants a raw value does so before the instance it reads from is opened. Writes are persisted in
 * the background, so tests flush before they look at the disk.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { PreferenceStore } from './preference_store';

let secure: MemorySecureStore;

/**
 * Flushing comes first: without it the new instance could load before the last writes are on disk.
 */
async function restart(): Promise<PreferenceStore> {
  await (await PreferenceStore.getInstance()).flush();
  PreferenceStore.resetInstance();
  return PreferenceStore.getInstance();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  // Kept in a variable so that a test can look at the stored secrets directly.
  secure = new MemorySecureStore();
  SecureStoreProvider.use(secure);
});

describe('PreferenceStore', () => {
  it('shows a write at once and keeps each value type across a restart', async () => {
    const store = await PreferenceStore.getInstance();
    store.setBool('flag', false);
    store.setInt('count', 12);
    store.setString('name', 'Guest');
    // The repeated 'a' shows that the list keeps duplicates and order.
    store.setStringList('files', ['a', 'a', 'b']);
    expect(store.getBool('flag')).toBe(false);
    expect(store.getInt('count')).toBe(12);

    const again = await restart();
    // Proves that the values below were loaded anew and not read from the old instance's memory.
    expect(again).not.toBe(store);
    expect([again.getBool('flag'), again.getInt('count'), again.getString('name'), again.getStringList('files')]).toEqual([
      false,
      12,
      'Guest',
      ['a', 'a', 'b'],
    ]);
    again.remove('name');
    expect((await restart()).getString('name')).toBeUndefined();
  });

  it.each([
    ['a text under a flag', 'flag', (s: PreferenceStore) => s.getBool('flag'), 'yes'],
    ['a boolean under a text', 'name', (s: PreferenceStore) => s.getString('name'), true],
    ['a fraction under an integer', 'count', (s: PreferenceStore) => s.getInt('count'), 1.5],
    ['a number list under a text list', 'files', (s: PreferenceStore) => s.getStringList('files'), [1]],
  ])('fails the read of %s', async (_case, key, read, stored) => {
    // Written past the store, whose setters would not put such a value under the key. The opening
    // accepts it; only the typed read throws.
    await AsyncStorage.setItem(key, JSON.stringify(stored));
    const store = await PreferenceStore.getInstance();
    expect(() => read(store)).toThrow(TypeError);
  });

  it('keeps the server key in the secure store only, and still reads one an older install left in the plain store', async () => {
    const store = await PreferenceStore.getInstance();
    store.setServerKey('k-123');
    expect(store.getServerKey()).toBe('k-123');
    await store.flush();
    expect(secure.values.get('serverKey')).toBe('k-123');
    expect(await AsyncStorage.getItem('serverKey')).toBeNull();

    store.removeServerKey();
    // Imitates the older install: the value goes straight to the plain store, and the restart
    // loads it as the fallback.
    await AsyncStorage.setItem('serverKey', JSON.stringify('legacy'));
    const again = await restart();
    expect(again.getServerKey()).toBe('legacy');
    again.removeServerKey();
    expect(again.getServerKey()).toBeUndefined();
    // Had only the secure copy been deleted, 'legacy' would come back after this restart.
    expect(await (await restart()).getServerKey()).toBeUndefined();
  });

  it('keeps a value in memory when persisting it fails, and logs the failure', async () => {
    const lines: string[] = [];
    AppLogger.sink = (l) => lines.push(l);
    const store = await PreferenceStore.getInstance();
    // Rejects one write only; flush still resolves, as the store logs the failure instead of
    // passing it on.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.setString('email', 'a@b.c');
    await store.flush();
    expect(store.getString('email')).toBe('a@b.c');
    expect(lines).toEqual(['preference write of "email" failed: disk full']);
  });

  it('tries to open again after a failed opening', async () => {
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('no storage'));
    // The failed opening is not kept, so the next call loads again and succeeds.
    await expect(PreferenceStore.getInstance()).rejects.toThrow('no storage');
    await expect(PreferenceStore.getInstance()).resolves.toBeInstanceOf(PreferenceStore);
  });
});
