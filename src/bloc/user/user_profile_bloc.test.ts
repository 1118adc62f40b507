/*
 * Exercises the profile screen's bloc with real preference, user and passport objects, while the
 * edges are replaced: data manager calls are recorded, cloud uploads wait for the test to answer,
 * and dialogs and screens are noted in arrays. A test signs a user in, builds the bloc, moves the
 * fake clock past the start-up delay where stored values matter, and then plays the backend by
 * calling `userIsEdited` itself. Results are read from the recorded edits, the count of preference
 * saves and the bloc's streams. The sign-in has to come before the bloc is built, because the
 * constructor already reads the user.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { locator } from '@/di/app_locator';
import { AppLogger } from '@/logger/app_logger';
import type { MessageModel } from '@/model/base/message_model';
import { CurrencyModel } from '@/model/currency/currency_model';
import { UnitSize } from '@/model/currency/unit_size';
import { ListingScreenMode } from '@/model/params/listing_screen_mode';
import { DocumentType } from '@/model/reference/document_type';
import { ImageModel, UPLOAD_CHECK_MS } from '@/model/reference/image_model';
import { UploadFileModel } from '@/model/reference/upload_file_model';
import { UserModel } from '@/model/user/user_model';
import type { CloudStorage } from '@/platform/cloud_storage/cloud_storage';
import { CloudStorageProvider } from '@/platform/cloud_storage/cloud_storage_provider';
import { UserDataManager } from '@/repository/datamanager/user_data_manager';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UploadFileDtoMapper } from '@/repository/storage/cloud/data/mapper/upload_file_dto_mapper';
import { CustomTheme } from '@/theme/custom_theme';
import { BlocBase } from '@/bloc/base/bloc_provider';
import { UserBloc } from './user_bloc';
import { INITIAL_VALUES_DELAY_MS, UserProfileBloc, type UserProfileServices } from './user_profile_bloc';
import { PASSPORT_FOLDER } from './user_profile_passport';
import { UserPreferencesBloc } from './user_preferences_bloc';
import { newConfigDataManager, newUserDataManager } from '@/testing/data_managers';

/**
 * The arguments of one `editUserDetails` call. An undefined phone means that the edit carries no
 * number, as with a passport-only edit.
 */
type Edit = { phone: string | null | undefined; file: UploadFileModel | null | undefined };

/** A store whose uploads answer when the test says so. */
class HeldStorage implements CloudStorage {
  /**
   * Each entry keeps the resolve and reject functions of its promise, in call order, so a test can
   * finish the second attempt before or after the third.
   */
  readonly uploads: { path: string; name: string; folder: string; answer: (r: string) => void; fail: (e: Error) => void }[] = [];
  readonly deletes: [string, string][] = [];
  upload(path: string, name: string, folder: string): Promise<string> {
    // Nothing settles this promise until a test calls `answer` or `fail`, which is what makes slow
    // and overtaken uploads possible to play.
    return new Promise((answer, fail) => this.uploads.push({ path, name, folder, answer, fail }));
  }
  async delete(name: string, folder: string): Promise<void> {
    this.deletes.push([name, folder]);
  }
}

let edits: Edit[];
let storage: HeldStorage;
let prefs: UserPreferencesBloc;
/**
 * Counts the calls to the replaced `setPreferences`, so it shows whether a path stores the
 * preferences, not what it stores.
 */
let stored: number;
const quiet = AppLogger.sink;

/**
 * Replaces the user bloc registered in `beforeEach` with one that holds a signed-in user.
 * `isGuest` must be exactly false, as the profile bloc compares strictly; `fields` come last and
 * so override the base values.
 */
function signIn(fields: Partial<UserModel> = {}): UserBloc {
  const users = new UserBloc(newUserDataManager);
  const user = new UserModel('layla');
  Object.assign(user, { userId: 7, isGuest: false, email: 'L@X.AE', ...fields });
  users.user = user;
  locator.registerSingleton(UserBloc, users);
  return users;
}

/**
 * The returned object doubles as the record of what was asked of it. `confirmDelete` keeps the
 * callback instead of running it, so a test decides if and when the user agrees.
 */
function services(): UserProfileServices & { listings: ListingScreenMode[]; confirms: (() => void)[]; galleries: unknown[] } {
  const s = {
    listings: [] as ListingScreenMode[],
    confirms: [] as (() => void)[],
    galleries: [] as unknown[],
    // `void` discards the number that `push` returns, so the arrow function fits a callback
    // without a result.
    openListings: (mode: ListingScreenMode) => void s.listings.push(mode),
    confirmDelete: (_t: string, _m: string, _c: string, _d: string, onDelete: () => void) => void s.confirms.push(onDelete),
    openGallery: (p: unknown) => void s.galleries.push(p),
    newUserDataManager,
    newConfigDataManager,
  };
  return s;
}

function messages(bloc: UserProfileBloc): MessageModel[] {
  const seen: MessageModel[] = [];
  bloc.messageModelStream.subscribe((m) => seen.push(m));
  return seen;
}

function passports(bloc: UserProfileBloc): (ImageModel | undefined)[] {
  const seen: (ImageModel | undefined)[] = [];
  bloc.passportStream.subscribe((p) => seen.push(p));
  return seen;
}

/**
 * Runs the record through the mapper that makes the backend's form, so the tests check the field
 * names and nulls that are sent. The casts only satisfy the compiler; a missing file is not
 * handled.
 */
const wireOf = (file: UploadFileModel | null | undefined) => new UploadFileDtoMapper().reverseMapList([file as UploadFileModel])[0].toJson();

/**
 * Lets chained promise callbacks run by giving up five microtask turns. Waiting on a timer would
 * hang here, because the clock is fake and moves only when a test advances it.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(async () => {
  // Has to come before any bloc is built, so that the start-up delay and the upload check run on
  // the fake clock.
  jest.useFakeTimers();
  AppLogger.sink = () => undefined;
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
  locator.reset();
  prefs = new UserPreferencesBloc(newUserDataManager);
  // The load is finished before any test sets a choice; otherwise a late result could replace the
  // record under test.
  await prefs.loaded;
  stored = 0;
  // Only the saving step is replaced. The setters stay real, so tests can still read the chosen
  // theme, unit and currency back from `prefs`.
  jest.spyOn(prefs, 'setPreferences').mockImplementation(() => void (stored += 1));
  locator.registerSingleton(UserPreferencesBloc, prefs);
  // The default is a user bloc without a signed-in user; tests that skip `signIn` run as a guest.
  locator.registerSingleton(UserBloc, new UserBloc(newUserDataManager));
  edits = [];
  // Spying on the prototype covers each manager that the factory creates, since the profile bloc
  // asks for a new one per request.
  jest.spyOn(UserDataManager.prototype, 'editUserDetails').mockImplementation((phone, file) => void edits.push({ phone, file }));
  // The constructor requests the user's details when someone is signed in. That request stays
  // unanswered here, so it cannot change the phone or passport in the middle of a test.
  jest.spyOn(UserDataManager.prototype, 'getUserDetails').mockImplementation(() => undefined);
  storage = new HeldStorage();
  CloudStorageProvider.use(storage);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  CloudStorageProvider.use(undefined);
  AppLogger.sink = quiet;
});

describe('phone number', () => {
  // "44-7700900-1" shows that a part after the second dash is dropped. "0501234567" has no code
  // and more than 5 characters, so it appears whole under the default code. "971-5" publishes no
  // number at all.
  it.each([
    ['971-501234567', '501234567', '+971'],
    ['44-7700900-1', '7700900', '+44'],
    ['0501234567', '0501234567', '+971'],
    ['971-5', undefined, '+971'],
  ])('a stored %s shows %s with %s', async (phone, number, code) => {
    signIn({ phone });
    const bloc = new UserProfileBloc('My preferences', services());
    const seen: (string | undefined)[] = [];
    // `contactStream` does not replay, so the subscription has to exist before the clock reaches
    // the delay.
    bloc.contactStream.subscribe((f) => seen.push(f.data));
    jest.advanceTimersByTime(INITIAL_VALUES_DELAY_MS);
    expect(seen).toEqual(number === undefined ? [] : [number]);
    expect(bloc.getCountryCode()).toBe(code);
  });

  it.each([
    ['1234', undefined, 'Enter a valid phone number'],
    ['12345', '12345', ''],
    ['', 'kept', ''],
  ])('typing %j keeps %s and shows %j', (text, number, error) => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    // A starting value tells the three branches apart: four characters clear the number, five
    // replace it, and an emptied field leaves it alone.
    bloc.contactNumber = 'kept';
    bloc.setContact(text);
    expect(bloc.contactNumber).toBe(number);
    expect(bloc.contactErrorStream.value).toBe(error);
  });

  // The limit applies to the joined text, and more than 10 characters pass: "971-5012345" has 11
  // and is sent, "44-77009" has 8 and is refused, although its five digits were accepted while
  // typing.
  it.each([
    ['+971', '5012345', '971-5012345', true],
    ['+44', '77009', '44-77009', false],
    ['+1', '5551234567', '1-5551234567', true],
  ])('code %s with %s joins without "+" to %s (sent: %s)', (code, number, joined, sent) => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    bloc.setCountryCode(code);
    bloc.setContact(number);
    expect(bloc.joinedPhone()).toBe(joined);
    bloc.setUserPreferences();
    expect(edits).toEqual(sent ? [{ phone: joined, file: undefined }] : []);
    expect(bloc.contactErrorStream.value).toBe(sent ? '' : 'Enter a valid phone number');
  });

  // The save count is 0 in the second case because the preferences wait for the backend's answer,
  // which this test does not give. In the last case the refusal ends the method before anything is
  // sent or stored.
  it.each([
    ['never given: the preferences are stored and nothing is sent', '', false, [], 1, undefined],
    ['never given, with a passport record: the record goes alone', '', true, [{ phone: undefined, status: 'A' }], 0, undefined],
    ['typed and emptied again: as never given', '12', false, [], 1, undefined],
    ['too short: told at top level, nothing stored', '123', false, [], 0, 'Enter a valid phone number'],
  ] as const)('a signed-in user without a number, %s', (_label, typed, withRecord, sent, storedCount, topMessage) => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    const top = jest.spyOn(BlocBase.appViews, 'showMessageAtAppLevel').mockImplementation(() => undefined);
    if (typed !== '') bloc.setContact(typed);
    // "12" has already cleared the number, and the empty text then clears the field, which
    // together count as a number never given.
    if (typed === '12') bloc.setContact('');
    // Setting the record directly skips the upload, so the case depends on the edit logic alone.
    if (withRecord) bloc.passport.pendingFile = new UploadFileModel({ documentType: DocumentType.passport, id: 'x', status: 'A', fileName: 'n.jpeg', cloudUrl: 'http://s/new.jpeg' });
    bloc.setUserPreferences(CustomTheme.dark);
    expect(edits.map((e) => ({ phone: e.phone, status: e.file?.status }))).toEqual(sent);
    expect(stored).toBe(storedCount);
    if (topMessage) expect(top).toHaveBeenCalledWith(topMessage, expect.anything());
    else expect(top).not.toHaveBeenCalled();
    // Holds in all four cases, since the choice is put into memory before the phone is looked at.
    expect(prefs.getSelectedTheme()).toBe(CustomTheme.dark);
  });

  it('a guest stores the preferences at once and sends nothing', () => {
    const bloc = new UserProfileBloc('t', services());
    // The third argument is ignored by the method and is passed only to reach the currency.
    bloc.setUserPreferences(CustomTheme.dark, UnitSize.sqm, undefined, new CurrencyModel({ id: 3, symbol: 'USD' }));
    expect(edits).toEqual([]);
    expect(stored).toBe(1);
    expect(prefs.getSelectedUnitSize().equals(UnitSize.sqm)).toBe(true);
    expect(prefs.getSelectedCurrency().id).toBe(3);
  });
});

describe('answers to an edit', () => {
  // Two things vary independently: code 0 decides whether the user changes, and the passport-only
  // flag decides whether the phone and the preferences are touched. Hence a refused full edit
  // still counts one save, while an accepted passport-only edit counts none.
  it.each([
    [0, false, 'A', 'phone set, passport added, record kept, stored'],
    [0, true, 'A', 'passport added, record kept, not stored'],
    [0, false, 'D', 'phone set, passport removed, stored'],
    [1, false, 'A', 'nothing changed, stored'],
    [1, true, 'D', 'nothing changed, not stored'],
  ] as const)('code %i, passport only %s, record %s: %s', (code, passportOnly, status, _label) => {
    const users = signIn({ phone: '971-500000001', passport: 'http://s/old.png' });
    const bloc = new UserProfileBloc('t', services());
    const seen = messages(bloc);
    // The clock is not advanced, so the stored number does not overwrite this one. The code 971
    // was already taken from the stored phone in the constructor, which gives "971-5099999".
    bloc.setContact('5099999');
    bloc.passport.pendingFile = new UploadFileModel({ documentType: DocumentType.passport, id: 'x', status, fileName: 'n.jpeg', cloudUrl: 'http://s/new.jpeg' });
    // Set by hand because the answer is played without sending an edit first, and sending is what
    // normally sets the flag.
    bloc.isPassportOnly = passportOnly;
    bloc.userIsEdited(code === 0 ? 'Your details have been updated.' : 'Refused', code);
    const user = users.user as UserModel;
    if (code === 0) {
      expect(user.passport).toBe(status === 'A' ? 'http://s/new.jpeg' : undefined);
      expect(user.phone).toBe(passportOnly ? '971-500000001' : '971-5099999');
      expect(bloc.pendingFile?.status).toBe(status);
      expect(seen.map((m) => [m.message, m.isError])).toEqual([['Your details have been updated.', false]]);
    } else {
      expect(user.passport).toBe('http://s/old.png');
      expect(user.phone).toBe('971-500000001');
      expect(bloc.pendingFile).toBeDefined();
      expect(seen.map((m) => [m.message, m.isError])).toEqual([['Refused', true]]);
    }
    expect(stored).toBe(passportOnly ? 0 : 1);
  });

  it('keeps the passport record after the answer, so the next edit sends it again', () => {
    signIn({ phone: '971-500000001' });
    const bloc = new UserProfileBloc('t', services());
    // Lets the start-up step load the stored number. Without it the bloc would hold no number and
    // both edits would go out without a phone.
    jest.advanceTimersByTime(500);
    bloc.passport.pendingFile = new UploadFileModel({ documentType: DocumentType.passport, id: 'x', status: 'A', fileName: 'n.jpeg', cloudUrl: 'http://s/new.jpeg' });
    bloc.setUserPreferences();
    bloc.userIsEdited('Your details have been updated.', 0);
    bloc.setUserPreferences();
    expect(edits.map((e) => [e.phone, e.file?.status, e.file?.cloudUrl])).toEqual([
      ['971-500000001', 'A', 'http://s/new.jpeg'],
      ['971-500000001', 'A', 'http://s/new.jpeg'],
    ]);
  });
});

describe('passport', () => {
  function picked(): ImageModel {
    return new ImageModel({ id: 'local-1', fileName: '7_1.jpeg', localPath: 'file:///c/1.jpeg', image: 'file:///c/1.jpeg', documentType: DocumentType.passport });
  }

  // The upper-case ending in the address also checks that the kind of file is recognised whatever
  // the letter case.
  it('a stored address is shown 500 ms after start, as a file unless it is a picture', () => {
    signIn({ passport: 'http://s/p.PDF' });
    const bloc = new UserProfileBloc('t', services());
    const seen = passports(bloc);
    jest.advanceTimersByTime(INITIAL_VALUES_DELAY_MS);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ uploadedUrl: 'http://s/p.PDF', isFromServer: true, isFile: true });
  });

  it('a slow success lifts the failed mark, stops the check and sends an "A" with null documentType', async () => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    const seen = passports(bloc);
    const image = picked();
    bloc.passportIsSuppliedByUser(image);
    expect(storage.uploads[0]).toMatchObject({ path: 'file:///c/1.jpeg', name: '7_1.jpeg', folder: PASSPORT_FOLDER });
    // The check fires while the upload is still open, so the image is marked failed first and the
    // later success has to undo that.
    jest.advanceTimersByTime(UPLOAD_CHECK_MS);
    expect(image.isFailed).toBe(true);
    storage.uploads[0].answer('http://s/7_1.jpeg');
    await flush();
    expect(image.isFailed).toBe(false);
    expect(image.isTimeoutTimerRunning).toBe(false);
    expect(seen[seen.length - 1]).toBe(image);
    expect(edits).toHaveLength(1);
    // The edit after an upload concerns the passport alone, so no phone goes with it.
    expect(edits[0].phone).toBeUndefined();
    const wire = wireOf(edits[0].file);
    expect(wire).toEqual({ file_name: '7_1.jpeg', amazon_url: 'http://s/7_1.jpeg', status: 'A', seq: null, documentType: null });
  });

  it('a retry drops the earlier attempt’s late answer', async () => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    const image = picked();
    bloc.passportIsSuppliedByUser(image);
    // The promise resolves, but with the text "Failed"; the upload code has to treat that answer
    // as a failure, not as an address.
    storage.uploads[0].answer('Failed');
    await flush();
    expect(image.isFailed).toBe(true);
    AppLogger.unawaited(bloc.uploadImageToAmazon(image));
    const first = storage.uploads[1];
    // Starts a third attempt while the second is still open, so the second one's answer arrives
    // out of date.
    AppLogger.unawaited(bloc.uploadImageToAmazon(image));
    first.answer('http://s/stale.jpeg');
    await flush();
    expect(image.uploadedUrl).toBeUndefined();
    storage.uploads[2].answer('http://s/fresh.jpeg');
    await flush();
    expect(image.uploadedUrl).toBe('http://s/fresh.jpeg');
    // Of three attempts only the last yields an address that counts, so one edit is sent and not
    // two.
    expect(edits).toHaveLength(1);
  });

  it('an oversized file is marked failed with the store’s text', async () => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    const seen = messages(bloc);
    const image = picked();
    bloc.passportIsSuppliedByUser(image);
    // This failure comes as a rejection, unlike the "Failed" answer above, and its message is what
    // the user reads.
    storage.uploads[0].fail(new Error('The file is larger than 10 MB.'));
    await flush();
    expect(image.isFailed).toBe(true);
    expect(seen.map((m) => [m.message, m.isError])).toEqual([['The file is larger than 10 MB.', true]]);
  });

  it('a delete while uploading hides it, then deletes the file on completion and tells the backend nothing', async () => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    const seen = passports(bloc);
    const image = picked();
    bloc.passportIsSuppliedByUser(image);
    // At this point the file has no address yet, so the deletion can be completed only once the
    // upload answers.
    bloc.deleteImage(image);
    expect(seen[seen.length - 1]).toBeUndefined();
    storage.uploads[0].answer('http://s/7_1.jpeg');
    await flush();
    expect(storage.deletes).toEqual([['7_1.jpeg', PASSPORT_FOLDER]]);
    expect(edits).toEqual([]);
    expect(seen[seen.length - 1]).toBeUndefined();
  });

  it('deleting a stored passport asks first, then sends a "D" with "imgs" and removes it on any answer code 0', () => {
    const users = signIn({ passport: 'http://s/p.png' });
    const s = services();
    const bloc = new UserProfileBloc('t', s);
    const seen = passports(bloc);
    jest.advanceTimersByTime(INITIAL_VALUES_DELAY_MS);
    bloc.showDeleteAlert(seen[0] as ImageModel);
    expect(edits).toEqual([]);
    // Plays the user's agreement. Until this call no edit exists, which the line above
    // establishes.
    s.confirms[0]();
    expect(seen[seen.length - 1]).toBeUndefined();
    const wire = wireOf(edits[0].file);
    // A removal carries "imgs" as its document type, whereas an added passport carries null.
    expect(wire).toMatchObject({ amazon_url: 'http://s/p.png', status: 'D', documentType: 'imgs', seq: null });
    bloc.userIsEdited('ok', 0);
    expect(users.user?.passport).toBeUndefined();
    // Removing a passport is a passport-only edit, so its answer does not store the preferences.
    expect(stored).toBe(0);
  });

  it('deleting this visit’s passport after its "A" was accepted sends a "D"', async () => {
    signIn();
    const bloc = new UserProfileBloc('t', services());
    const image = picked();
    bloc.passportIsSuppliedByUser(image);
    storage.uploads[0].answer('http://s/7_1.jpeg');
    await flush();
    // Accepting the edit first makes the backend know the passport, so the deletion must be
    // reported; compare the deletion during an upload, where nothing is sent.
    bloc.userIsEdited('ok', 0);
    bloc.deleteImage(image);
    expect(edits.map((e) => e.file?.status)).toEqual(['A', 'D']);
    expect(storage.deletes).toEqual([['7_1.jpeg', PASSPORT_FOLDER]]);
  });

  it('a picture opens in the gallery, a document through the launcher', () => {
    signIn();
    const s = services();
    const bloc = new UserProfileBloc('t', s);
    // Replaced on this one instance so that no real address is opened; the resolved promise stands
    // for a finished launch.
    const launch = jest.spyOn(bloc, 'launchURL').mockResolvedValue(undefined);
    bloc.viewImage(new ImageModel({ uploadedUrl: 'http://s/p.png' }));
    bloc.viewImage(new ImageModel({ uploadedUrl: 'http://s/p.pdf', isFile: true }));
    expect(s.galleries).toEqual([expect.objectContaining({ title: 'Passport', initialIndex: 0, imageHolders: [expect.objectContaining({ imageUrl: 'http://s/p.png' })] })]);
    expect(launch).toHaveBeenCalledWith('http://s/p.pdf');
  });
});

describe('lists and currencies', () => {
  it('opens the saved and followed listings', () => {
    signIn();
    const s = services();
    const bloc = new UserProfileBloc('t', s);
    bloc.navigateToShortlistedProperties();
    bloc.navigateToMyFollowedPriceChanges();
    expect(s.listings).toEqual([ListingScreenMode.SavedListing, ListingScreenMode.FollowedListings]);
  });

  // No preference is stored, so the id looked for is the default 10.
  it('selects the last currency with the stored id, or none', () => {
    const bloc = new UserProfileBloc('t', services());
    const lists: CurrencyModel[][] = [];
    bloc.allCurrenciesStream.subscribe((l) => lists.push(l));
    const a = new CurrencyModel({ id: 10, symbol: 'AED' });
    // Same id as `a` but another object; `toBe` compares identity and so proves that the last
    // match wins.
    const b = new CurrencyModel({ id: 10, symbol: 'AED2' });
    bloc.currencyListIsObtained([a, new CurrencyModel({ id: 2, symbol: 'USD' }), b]);
    expect(bloc.selectedCurrency).toBe(b);
    bloc.currencyListIsObtained([new CurrencyModel({ id: 2 })]);
    expect(bloc.selectedCurrency).toBeUndefined();
    bloc.currencyListIsObtained([]);
    // Three lists were handed over but two published: an empty list is ignored before it reaches
    // the stream.
    expect(lists).toHaveLength(2);
  });
});
