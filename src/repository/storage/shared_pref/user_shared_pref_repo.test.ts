/*
 * Exercises the user preference repository from its public methods down to stored values: account
 * save and read, sign-out, device key, preferences, Apple cache, uploaded files and one-time
 * flags. Each test begins with cleared storage, a dropped store instance and a new in-memory
 * secure store. `restart` imitates an app restart by flushing and dropping the instance, so the
 * next repository call loads again from storage. Some tests write to the store directly to set up
 * values the repository would not write itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { MemorySecureStore } from '@/platform/secure_store/memory_secure_store';
import { SecureStoreProvider } from '@/platform/secure_store/secure_store_provider';
import { ListingDto } from '@/repository/storage/cloud/data/dto/listing/listing_dto';
import { PreferenceStore } from './preference_store';
import { UserSharedPrefRepo } from './user_shared_pref_repo';

/** A user record in its wire form, as the account replies carry it. */
const record = (fields: Record<string, unknown>) => ({ toJson: () => fields });

/**
 * Members carry the wire names that `saveUser` looks up. `isGuest` must be a real boolean, since
 * any other type is ignored.
 */
const signedIn = record({
  USER_ID: 42,
  USER_EMAIL: 'sara@example.com',
  L_PHONE: '971-501234567',
  L_USER_NAME: 'Sara Al Marri',
  VERIFIED: 'Y',
  SERVER_KEY: 'srv-key-1',
  PASSPORT_URL: 'https://files/passport.pdf',
  L_PROFILE_IMAGE_URL: 'https://img/sara.png',
  isSyncWithServer: 'Y',
  isGuest: false,
  loginSource: 'FACEBOOK',
  facebookId: 'fb-77',
});

/**
 * Held in a variable so tests can look into its `values` directly.
 */
let secure: MemorySecureStore;
/**
 * One repository serves all tests: it asks for the store at each call and so follows an instance
 * reset.
 */
const repo = new UserSharedPrefRepo();

async function restart(): Promise<void> {
  // Pending writes must reach storage before the instance is dropped, or the reloaded store could
  // lack them.
  await (await PreferenceStore.getInstance()).flush();
  PreferenceStore.resetInstance();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  secure = new MemorySecureStore();
  SecureStoreProvider.use(secure);
});

describe('the stored user', () => {
  it('reads as the guest from an empty store', async () => {
    // These are the fallbacks of `getUser`. Phone and image fall back to a single space, not to
    // undefined.
    expect({ ...(await repo.getUser()) }).toEqual({
      userId: 0,
      userName: 'Guest',
      email: undefined,
      phone: ' ',
      profileImageUrl: ' ',
      isGuest: true,
      verified: 'N',
      isSyncWithServer: 'N',
      facebookId: undefined,
      loginSource: undefined,
      serverKey: undefined,
      passport: undefined,
    });
  });

  it('reads back every field that was saved, across a restart, with the server key only in the secure store', async () => {
    expect(await repo.saveUser(signedIn)).toBe(true);
    await restart();
    const user = await repo.getUser();
    expect(user).toMatchObject({
      userId: 42,
      email: 'sara@example.com',
      phone: '971-501234567',
      userName: 'Sara Al Marri',
      verified: 'Y',
      serverKey: 'srv-key-1',
      passport: 'https://files/passport.pdf',
      profileImageUrl: 'https://img/sara.png',
      isSyncWithServer: 'Y',
      isGuest: false,
      loginSource: 'FACEBOOK',
      facebookId: 'fb-77',
    });
    expect(secure.values.get('serverKey')).toBe('srv-key-1');
    // Scans the values under all plain keys, so the server key would be found under any name.
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, v]) => v?.includes('srv-key-1'))).toBe(false);
  });

  it('removes a server key an older install left in the plain store once a new key is saved', async () => {
    // Placed in storage before the store opens, so it is loaded along with the rest.
    await AsyncStorage.setItem('serverKey', JSON.stringify('legacy-key'));
    PreferenceStore.resetInstance();
    // With nothing in the secure store yet, the plain copy still answers.
    expect(await repo.getServerKey()).toBe('legacy-key');

    // Saving a new key writes it to the secure store and then deletes the plain copy.
    await repo.saveUser(record({ USER_ID: 42, SERVER_KEY: 'srv-key-2' }));
    await restart();
    expect(await AsyncStorage.getItem('serverKey')).toBeNull();
    expect(secure.values.get('serverKey')).toBe('srv-key-2');
    expect(await repo.getServerKey()).toBe('srv-key-2');
  });

  // Each value fails the presence check in `saveUser`: 0 and null are not positive, and an empty
  // string has no text. Fields missing from the short record are skipped in the same way.
  it.each([
    ['a user id of 0', { USER_ID: 0 }],
    ['no user id', { USER_ID: null }],
    ['an empty phone', { L_PHONE: '' }],
    ['an empty name', { L_USER_NAME: '' }],
  ])('keeps the stored values when a later record has %s', async (_case, fields) => {
    await repo.saveUser(signedIn);
    await repo.saveUser(record(fields));
    const user = await repo.getUser();
    expect([user.userId, user.phone, user.userName]).toEqual([42, '971-501234567', 'Sara Al Marri']);
  });

  it("clears the account at sign-out, the previous account's identity included, and keeps the flags and files", async () => {
    await repo.saveUser(signedIn);
    const store = await repo.getSharedPref();
    // Fills both the liked list and its offline queue, so that sign-out has both keys to clear.
    repo.likeListing(new ListingDto({ listingId: 1 }), store);
    repo.saveLikeListingThatAreNotYetSyncedWithServer(new ListingDto({ listingId: 1 }), true, store);
    await repo.saveAppleIdInfo('apple-1', 'a@icloud.com', 'Sara');
    await repo.saveToAmazonUploadedImages('https://files/1.jpg');
    await repo.setShouldShowWalkThrough();
    // Read before sign-out to have a value that the later key can be compared with.
    const deviceKey = await repo.getDeviceKey();

    expect(await repo.logOut()).toBe(true);
    // Reloading shows that the removals reached storage and were not just in memory.
    await restart();

    const guest = await repo.getUser();
    expect(guest).toMatchObject({ userId: 0, userName: 'Guest', isGuest: true, isSyncWithServer: 'N' });
    expect(guest.loginSource).toBeUndefined();
    expect(guest.facebookId).toBeUndefined();
    expect(guest.serverKey).toBeUndefined();
    expect(await repo.getServerKey()).toBeUndefined();
    expect(secure.values.has('serverKey')).toBe(false);
    expect(await repo.getTotalCountOfLikedListings()).toBe(0);
    expect(repo.getUnSyncedLikedListings(await repo.getSharedPref()).items).toEqual([]);

    // The Apple cache, the uploaded files and the walkthrough flag are not among the sign-out
    // keys, so they outlive the account.
    expect((await repo.getAppleIdUserInfo('apple-1')).email).toBe('a@icloud.com');
    expect(await repo.getAmazonUploadedImages()).toEqual(['https://files/1.jpg']);
    expect(await repo.getWalkThroughFromSf()).toBe(false);
    // The device key is among them, so this read makes a new one.
    expect(await repo.getDeviceKey()).not.toBe(deviceKey);
  });
});

describe('keys', () => {
  it('makes one version-1 device key per install and replaces a blank one', async () => {
    const first = await repo.getDeviceKey();
    // The third group begins with 1, the UUID version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await repo.getDeviceKey()).toBe(first);
    await restart();
    expect(await repo.getDeviceKey()).toBe(first);

    // Stored whitespace counts as no key, so a new one takes its place.
    (await repo.getSharedPref()).setString('deviceKey', '   ');
    const replaced = await repo.getDeviceKey();
    expect(replaced).not.toBe(first);
    // A UUID in text form has 32 hex digits and 4 hyphens, 36 characters in all.
    expect(replaced).toHaveLength(36);
  });
});

describe('preferences, Apple cache and uploaded files', () => {
  it('answers no preferences when none are stored, and fails on a record that is not an object', async () => {
    expect(await repo.getUserPreferences()).toBeUndefined();
    // Valid JSON, but a string rather than an object, so decoding refuses it.
    (await repo.getSharedPref()).setString('user_pref', '"dark"');
    await expect(repo.getUserPreferences()).rejects.toThrow(/not a JSON object/);
  });

  it('gives the cached Apple name and e-mail only for the same Apple id', async () => {
    // A null e-mail is not stored, which is why the matching id later answers undefined for it.
    await repo.saveAppleIdInfo('apple-1', null, 'Sara');
    const other = await repo.getAppleIdUserInfo('apple-2');
    const same = await repo.getAppleIdUserInfo('apple-1');
    // "Guest" is the untouched default of a new `UserModel`: for another id nothing from the cache
    // is copied in.
    expect([other.userName, other.email, same.userName, same.email]).toEqual(['Guest', undefined, 'Sara', undefined]);
  });

  it('removes one occurrence of a file address at a time', async () => {
    // Deleting from an empty list must neither fail nor add anything.
    await repo.deleteUploadedImagesFromAmazonSavedList(['x']);
    expect(await repo.getAmazonUploadedImages()).toEqual([]);
    // The null adds no entry, while the repeated "a" is kept as a second one.
    for (const a of ['a', 'b', 'a', null]) await repo.saveToAmazonUploadedImages(a);
    expect(await repo.getAmazonUploadedImages()).toEqual(['a', 'b', 'a']);
    // From a, b, a the first "a" goes, leaving b, a. Null and the unknown "c" change nothing.
    await repo.deleteUploadedImagesFromAmazonSavedList(['a', null, 'c']);
    expect(await repo.getAmazonUploadedImages()).toEqual(['b', 'a']);
    await repo.deleteFromAmazonUploadedImages('b');
    expect(await repo.getAmazonUploadedImages()).toEqual(['a']);
  });
});

describe('flags', () => {
  // Columns are the name, the read, the write, the value expected before and the value expected
  // after. The last row writes its key straight through the store.
  it.each([
    ['walkthrough', () => repo.getWalkThroughFromSf(), () => repo.setShouldShowWalkThrough(), true, false],
    ['location permission', () => repo.isLocationPermissionAsked(), () => repo.setIsLocationPermissionAsked(), false, true],
    ['camera permission', () => repo.isCameraPermissionAsked(), () => repo.setIsCameraPermissionAsked(), false, true],
    ['gallery permission', () => repo.isGalleryPermissionAsked(), () => repo.setIsGalleryPermissionAsked(), false, true],
    ['storage permission', () => repo.isExternalStoragePermissionAsked(), () => repo.setIsExternalStoragePermissionAsked(), false, true],
    ['a help pop-up', () => repo.showHelpPopUp('LISTING_SCREEN_HELP_START'), () => repo.setShowHelpPopUp('LISTING_SCREEN_HELP_START'), true, false],
    ['the DLD search help', () => repo.getDldSearchHelpPopUp(), async () => (await repo.getSharedPref()).setBool('showDldSearchHelpPopUp', false), true, false],
  ])('%s reads its default, then the value written', async (_name, read, write, before, after) => {
    expect(await read()).toBe(before);
    await write();
    expect(await read()).toBe(after);
  });

  it('keeps the two market-insight pop-ups apart', async () => {
    // The second argument picks the sales pop-up, so that one turns false while the median one
    // keeps its default of true.
    await repo.saveDldPopUpPref(false, true);
    expect([await repo.getPopUpPref(true), await repo.getPopUpPref(false)]).toEqual([false, true]);
  });

  it('stores the privacy consent, which iOS always reads as given', async () => {
    expect(await repo.setIsPrivacyAcceptedByUser(false)).toBe(true);
    // The stored value is false, so the answer depends on the platform the test runs under.
    expect(await repo.getIsPrivacyAcceptedByUser()).toBe(Platform.OS === 'ios');
    const os = Platform.OS;
    try {
      // The platform is overridden to reach both branches and put back in `finally`, so a failed
      // expectation cannot leak into later tests.
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      expect(await repo.getIsPrivacyAcceptedByUser()).toBe(false);
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      expect(await repo.getIsPrivacyAcceptedByUser()).toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  it('fails a flag read when the stored value is of another type', async () => {
    // Text under a boolean key must reject, not fall back to the default. Android is needed
    // because iOS answers before it reads the store.
    (await repo.getSharedPref()).setString('isAccepted', 'yes');
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      await expect(repo.getIsPrivacyAcceptedByUser()).rejects.toThrow(TypeError);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
