/*
 * Maps account data, caches and one-time flags to keys of one preference store and back, filling
 * in fallbacks for absent values. The methods declared here first await the store and then read
 * and write without a further pause, so a list is not changed by another call between its read and
 * its write. The saved-list methods come from three mixins stacked on a small base that supplies
 * `getSharedPref`. The server key goes through the store's own methods instead of a plain key.
 * Sign-out deletes a fixed list of keys, and other keys stay.
 */
import { UserModel } from '@/model/user/user_model';
import { UserPreferencesModel } from '@/model/user/user_preferences_model';
import { Platform } from 'react-native';

import { decodeJsonObject, type JsonObject } from '@/repository/storage/cloud/data/json_reader';
import { readDeviceKey } from './device_key';
import { ListingPropertyPrefHelper } from './listing_property_pref_helper';
import { PreferenceStore, SERVER_KEY } from './preference_store';
import { ProjectTrackerPrefHelper } from './project_tracker_pref_helper';
import { UserWatchListPrefHelper } from './user_watch_list_pref_helper';
import { hasText, isPositive, present } from '@/util/presence';

/** Anything that writes the backend's user record in its wire form (a `UserDto`). */
export interface UserRecord {
  /**
   * `saveUser` looks members up by wire names such as `USER_EMAIL`; a member under another name is
   * silently skipped.
   */
  toJson(): JsonObject;
}

/** Anything that writes the preferences record in its JSON form. */
export interface PreferencesRecord {
  toJson(): JsonObject;
}

/**
 * The values are the names under which data already lies on devices: changing one makes the stored
 * value unreachable. The property names are free to change.
 */
const K = {
  userId: 'userId',
  userName: 'userName',
  email: 'email',
  phone: 'phone',
  image: 'gmailImageUrl',
  isGuest: 'isGuest',
  isVerified: 'isVerified',
  isSync: 'isSyncWithServer',
  loginSource: 'loginSource',
  facebookId: 'facebookId',
  passport: 'passportUrl',
  deviceKey: 'deviceKey',
  userPref: 'user_pref',
  appleId: 'APPLE_USER_ID',
  appleEmail: 'APPLE_EMAIL',
  appleName: 'APPLE_NAME',
  uploaded: 'uploaded_images_list',
  walkThrough: 'shouldShowWalkThrough',
  accepted: 'isAccepted',
  locationAsked: 'isLocationPermissionAsked',
  cameraAsked: 'isCameraPermissionAsked',
  galleryAsked: 'isGalleryPermissionAsked',
  storageAsked: 'isExternalStoragePermissionAsked',
  salesHelp: 'shouldShowSalesHelpPopUp',
  medianHelp: 'shouldShowMedianHelpPopUp',
  dldSearchHelp: 'showDldSearchHelpPopUp',
} as const;

/**
 * Keys removed at sign-out. The previous account's identity ("isSyncWithServer", "loginSource",
 * "facebookId") goes too, so the guest that follows carries nothing of it.
 */
const ACCOUNT_KEYS = [
  K.deviceKey,
  K.userId,
  K.userName,
  K.email,
  K.image,
  K.isGuest,
  K.isVerified,
  K.phone,
  'project_trackers_saved_projects',
  'unsync_project_tracker_saved_projects',
  K.userPref,
  'watchlist_projects',
  'unsync_watchlist_projects',
  K.passport,
  'unsync_liked_listings',
  'liked_listings',
  'followed_listing',
  'unsync_followed_listing',
  'unsync_liked_buildings',
  'liked_buildings',
  K.isSync,
  K.loginSource,
  K.facebookId,
];

/**
 * Bottom of the mixin chain; the helpers stacked above it reach the store through this method.
 */
class PrefStoreBase {
  /** The store instance, opened and loaded on first use. */
  getSharedPref(): Promise<PreferenceStore> {
    // Asked for at each call and not kept in a field, so a reset of the instance takes effect at
    // once.
    return PreferenceStore.getInstance();
  }
}


/**
 * The one way into the preference store: the user record, the device and server keys, the
 * preferences, the Apple cache, the uploaded-files list, one-time flags and the five saved lists.
 */
export class UserSharedPrefRepo extends ListingPropertyPrefHelper(
  ProjectTrackerPrefHelper(UserWatchListPrefHelper(PrefStoreBase)),
) {
  /**
   * Merges the record into what is stored: a missing or blank field keeps its earlier value. With
   * a phone already stored, a record whose `L_PHONE` is '' leaves that phone as it was, so this
   * method cannot blank a field.
   */
  async saveUser(user: UserRecord): Promise<boolean> {
    const store = await this.getSharedPref();
    const json = user.toJson();
    // Stores one wire field under one key, and just when it holds text.
    const text = (field: string, key: string) => {
      const v = json[field];
      if (hasText(v)) store.setString(key, v);
    };
    text('USER_EMAIL', K.email);
    text('L_USER_NAME', K.userName);
    text('L_PHONE', K.phone);
    text('PASSPORT_URL', K.passport);
    text('VERIFIED', K.isVerified);
    const id = json.USER_ID;
    // An id of 0 or null must not replace a known user id.
    if (isPositive(id)) store.setInt(K.userId, id);
    text('L_PROFILE_IMAGE_URL', K.image);
    // Tested by type and not by truthiness, so that false is stored too, while an absent member
    // leaves the flag alone.
    if (typeof json.isGuest === 'boolean') store.setBool(K.isGuest, json.isGuest);
    text('isSyncWithServer', K.isSync);
    text('facebookId', K.facebookId);
    text('loginSource', K.loginSource);
    if (hasText(json.SERVER_KEY)) {
      // The new key is set before the plain copy is removed.
      store.setServerKey(json.SERVER_KEY);
      // An older install kept the key in the plain store; once a new one is saved that copy must go.
      if (store.has(SERVER_KEY)) store.remove(SERVER_KEY);
    }
    return true;
  }

  /**
   * Builds the user from single keys. With nothing stored the fallbacks add up to the guest: id 0,
   * name "Guest", `isGuest` true. Fields without a fallback stay undefined.
   */
  async getUser(): Promise<UserModel> {
    const store = await this.getSharedPref();
    const user = new UserModel();
    user.userId = store.getInt(K.userId) ?? 0;
    user.userName = store.getString(K.userName) ?? 'Guest';
    user.email = store.getString(K.email);
    user.profileImageUrl = store.getString(K.image) ?? ' ';
    // `??` keeps a stored false; `||` would turn each signed-in user into a guest.
    user.isGuest = store.getBool(K.isGuest) ?? true;
    user.verified = store.getString(K.isVerified) ?? 'N';
    user.phone = store.getString(K.phone) ?? ' ';
    user.isSyncWithServer = store.getString(K.isSync) ?? 'N';
    user.facebookId = store.getString(K.facebookId);
    user.loginSource = store.getString(K.loginSource);
    user.serverKey = store.getServerKey();
    user.passport = store.getString(K.passport);
    return user;
  }

  async logOut(): Promise<boolean> {
    const store = await this.getSharedPref();
    // Removed by its own method because it is not one of the account keys cleared below.
    store.removeServerKey();
    // A new per-account key has to be added to that list, or the next user of the device would
    // inherit its value.
    for (const key of ACCOUNT_KEYS) store.remove(key);
    return true;
  }

  async getServerKey(): Promise<string | undefined> {
    return (await this.getSharedPref()).getServerKey();
  }

  /**
   * Sign-out deletes the stored key, so a call after it answers a different one.
   */
  async getDeviceKey(): Promise<string> {
    return readDeviceKey(await this.getSharedPref());
  }

  /**
   * The whole record is replaced as one JSON text; nothing is merged with the earlier preferences.
   */
  async save(preferences: PreferencesRecord): Promise<void> {
    (await this.getSharedPref()).setString(K.userPref, JSON.stringify(preferences.toJson()));
  }

  /**
   * Absent preferences answer undefined, while stored text that is not a JSON object makes the
   * promise reject.
   */
  async getUserPreferences(): Promise<UserPreferencesModel | undefined> {
    const text = (await this.getSharedPref()).getString(K.userPref);
    if (text === undefined) return undefined;
    return UserPreferencesModel.fromJson(decodeJsonObject(text, 'stored "user_pref"'));
  }

  async saveAppleIdInfo(appleUserId: string | undefined | null, email: string | undefined | null, name: string): Promise<void> {
    const store = await this.getSharedPref();
    if (present(appleUserId)) store.setString(K.appleId, appleUserId);
    // Apple hands out the e-mail at the first authorization and not at later ones, so a null must
    // not wipe the cached address.
    if (present(email)) store.setString(K.appleEmail, email);
    store.setString(K.appleName, name);
  }

  async getAppleIdUserInfo(appleUserId: string): Promise<UserModel> {
    const store = await this.getSharedPref();
    const user = new UserModel();
    // The cache holds a single Apple account. For any other id the new model is returned with its
    // defaults, so one person's name is not shown to another.
    if (store.getString(K.appleId) === appleUserId) {
      user.email = store.getString(K.appleEmail);
      user.userName = store.getString(K.appleName);
    }
    return user;
  }

  /**
   * Appends without looking for duplicates, so an address saved twice needs two deletions.
   */
  async saveToAmazonUploadedImages(address: string | undefined | null): Promise<boolean> {
    const store = await this.getSharedPref();
    const list = store.getStringList(K.uploaded) ?? [];
    if (present(address)) list.push(address);
    store.setStringList(K.uploaded, list);
    return true;
  }

  async deleteFromAmazonUploadedImages(address: string | undefined | null): Promise<boolean> {
    const store = await this.getSharedPref();
    const list = store.getStringList(K.uploaded) ?? [];
    // An empty or absent list is left unwritten.
    if (list.length > 0) {
      removeFirst(list, address);
      store.setStringList(K.uploaded, list);
    }
    return true;
  }

  /**
   * Removes one occurrence for each address given: ['a', null, 'c'] applied to a, b, a leaves b,
   * a.
   */
  async deleteUploadedImagesFromAmazonSavedList(addresses: readonly (string | undefined | null)[]): Promise<boolean> {
    const store = await this.getSharedPref();
    const list = store.getStringList(K.uploaded) ?? [];
    if (list.length > 0) for (const a of addresses) removeFirst(list, a);
    // Written once, after all the removals.
    store.setStringList(K.uploaded, list);
    return true;
  }

  /** The uploaded files that no submitted record holds yet. */
  async getAmazonUploadedImages(): Promise<string[]> {
    return (await this.getSharedPref()).getStringList(K.uploaded) ?? [];
  }

  async getWalkThroughFromSf(): Promise<boolean> {
    // True until the flag is first written, so a new install gets the walkthrough.
    return (await this.getSharedPref()).getBool(K.walkThrough) ?? true;
  }

  async setShouldShowWalkThrough(): Promise<void> {
    // Stores false: after this call the walkthrough no longer reads as due.
    (await this.getSharedPref()).setBool(K.walkThrough, false);
  }

  async getIsPrivacyAcceptedByUser(): Promise<boolean> {
    // On iOS consent reads as given without touching the store, so a stored false has no effect
    // there.
    if (Platform.OS === 'ios') return true;
    return (await this.getSharedPref()).getBool(K.accepted) ?? false;
  }

  /**
   * Writes on every platform, iOS included, though the read there ignores it.
   */
  async setIsPrivacyAcceptedByUser(accepted: boolean): Promise<boolean> {
    (await this.getSharedPref()).setBool(K.accepted, accepted);
    return true;
  }

  /**
   * The four permission flags read false until their setter has run. The setters take no value and
   * write true, so they cannot turn a flag back.
   */
  isLocationPermissionAsked(): Promise<boolean> {
    return this.readFlag(K.locationAsked, false);
  }
  isCameraPermissionAsked(): Promise<boolean> {
    return this.readFlag(K.cameraAsked, false);
  }
  isGalleryPermissionAsked(): Promise<boolean> {
    return this.readFlag(K.galleryAsked, false);
  }
  isExternalStoragePermissionAsked(): Promise<boolean> {
    return this.readFlag(K.storageAsked, false);
  }
  setIsLocationPermissionAsked(): Promise<void> {
    return this.writeFlag(K.locationAsked, true);
  }
  setIsCameraPermissionAsked(): Promise<void> {
    return this.writeFlag(K.cameraAsked, true);
  }
  setIsGalleryPermissionAsked(): Promise<void> {
    return this.writeFlag(K.galleryAsked, true);
  }
  setIsExternalStoragePermissionAsked(): Promise<void> {
    return this.writeFlag(K.storageAsked, true);
  }

  /**
   * The caller's text is itself the store key, so it must not match a key in use for something
   * else. A pop-up reads as due until it is turned off.
   */
  showHelpPopUp(helpKey: string): Promise<boolean> {
    return this.readFlag(helpKey, true);
  }
  setShowHelpPopUp(helpKey: string): Promise<void> {
    return this.writeFlag(helpKey, false);
  }

  getPopUpPref(salesVolumePopUp: boolean): Promise<boolean> {
    // Two independent flags, chosen by the argument: true for the sales help, false for the median
    // help.
    return this.readFlag(salesVolumePopUp ? K.salesHelp : K.medianHelp, true);
  }
  /**
   * The value comes first and the choice of pop-up second, so (false, true) turns off the sales
   * help.
   */
  saveDldPopUpPref(value: boolean, salesVolumePopUp: boolean): Promise<void> {
    return this.writeFlag(salesVolumePopUp ? K.salesHelp : K.medianHelp, value);
  }

  getDldSearchHelpPopUp(): Promise<boolean> {
    return this.readFlag(K.dldSearchHelp, true);
  }

  private async readFlag(key: string, fallback: boolean): Promise<boolean> {
    // The fallback stands in for an absent value; a stored false is kept. A stored value of
    // another type makes the read reject.
    return (await this.getSharedPref()).getBool(key) ?? fallback;
  }

  private async writeFlag(key: string, value: boolean): Promise<void> {
    (await this.getSharedPref()).setBool(key, value);
  }
}

/**
 * Changes the given list in place and leaves storing it to the caller. Later duplicates of the
 * address stay.
 */
function removeFirst(list: string[], address: string | undefined | null): void {
  if (address === undefined || address === null) return;
  const at = list.indexOf(address);
  // The check matters: `indexOf` gives -1 for an unknown address, and `splice(-1, 1)` would delete
  // the last entry.
  if (at >= 0) list.splice(at, 1);
}
