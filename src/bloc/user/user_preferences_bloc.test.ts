/*
 * Checks how UserPreferencesBloc loads, changes, saves and numbers the display preferences, using
 * the app's own storage classes on top of AsyncStorage. A test prepares the stored text, starts a
 * bloc and waits for its load, then compares the getters and the published records. A restart is
 * played by dropping the PreferenceStore singleton and building a second bloc, so whatever the
 * second one knows has come through storage. Storage is emptied before each test, which keeps the
 * cases independent of their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppLogger } from '@/logger/app_logger';
import { CurrencyModel } from '@/model/currency/currency_model';
import { UnitSize } from '@/model/currency/unit_size';
import type { UserPreferencesModel } from '@/model/user/user_preferences_model';
import { PreferenceStore } from '@/repository/storage/shared_pref/preference_store';
import { UserSharedPrefRepo } from '@/repository/storage/shared_pref/user_shared_pref_repo';
import { CustomTheme } from '@/theme/custom_theme';
import { UserPreferencesBloc } from './user_preferences_bloc';
import { newUserDataManager } from '@/testing/data_managers';

/**
 * Saves run in the background, so pending writes are flushed before the singleton is dropped; in
 * the other order a save could still be on its way when the next bloc reads.
 */
async function restart(): Promise<void> {
  await (await PreferenceStore.getInstance()).flush();
  PreferenceStore.resetInstance();
}

/**
 * The text is encoded once more as a JSON string, so a record is JSON inside JSON. Dropping the
 * singleton afterwards makes the next reader start from this value.
 */
async function storeRaw(value: string): Promise<void> {
  await AsyncStorage.setItem('user_pref', JSON.stringify(value));
  PreferenceStore.resetInstance();
}

/**
 * Until `loaded` settles the getters answer the defaults, so a test that skipped the wait could
 * pass or fail by timing. An unreadable record does not reject here, because the bloc catches that
 * error itself.
 */
async function started(): Promise<UserPreferencesBloc> {
  const bloc = new UserPreferencesBloc(newUserDataManager);
  await bloc.loaded;
  return bloc;
}

/**
 * The stream replays one record, so subscribing late still shows the latest save but none before
 * it. The bloc publishes the same mutable object every time, so the entries share their later
 * changes.
 */
function published(bloc: UserPreferencesBloc): UserPreferencesModel[] {
  const seen: UserPreferencesModel[] = [];
  bloc.userPrefStream.subscribe((p) => seen.push(p));
  return seen;
}

const quiet = AppLogger.sink;

beforeEach(async () => {
  AppLogger.sink = () => undefined;
  await AsyncStorage.clear();
  PreferenceStore.resetInstance();
});

afterEach(() => {
  AppLogger.sink = quiet;
});

describe('UserPreferencesBloc', () => {
  it('on a new device answers the defaults and publishes nothing', async () => {
    const bloc = await started();
    expect(bloc.getSelectedTheme()).toBe(CustomTheme.light);
    expect(bloc.getCurrentLocale()).toEqual({ languageCode: 'en' });
    expect(bloc.getLanguageDirection()).toBe(true);
    expect(bloc.getSelectedCurrency().toJson()).toEqual({
      id: 10,
      symbol: 'AED',
      name: 'Dirham',
      value: 1.0,
    });
    expect(bloc.getSelectedUnitSize().equals(UnitSize.sqft)).toBe(true);
    expect(bloc.getNotificationPreference()).toBe(false);
    // Subscribing after the load still proves the point, since a record published earlier would be
    // replayed here.
    expect(published(bloc)).toEqual([]);
  });

  it('takes the stored record at start-up without publishing it', async () => {
    await storeRaw(
      JSON.stringify({
        selectedTheme: 'CustomTheme.dark',
        appLang: 'SupportedLang.Arabic',
        currency: { id: 3, symbol: 'USD', name: 'Dollar', value: 0.27 },
        unitSize: 'UnitSizeOption.Sqm',
        notificationPref: true,
      }),
    );
    const bloc = await started();
    expect(bloc.getSelectedTheme()).toBe(CustomTheme.dark);
    expect(bloc.getCurrentLocale()).toEqual({ languageCode: 'ar' });
    expect(bloc.getLanguageDirection()).toBe(false);
    expect(bloc.getSelectedCurrency().symbol).toBe('USD');
    expect(bloc.getSelectedUnitSize().equals(UnitSize.sqm)).toBe(true);
    expect(published(bloc)).toEqual([]);
  });

  // The last two records carry a dark theme, yet the light one is expected: one bad or absent
  // field discards the whole record, not just that field.
  it.each([
    ['not JSON', 'not json'],
    ['a JSON list', '[1,2]'],
    [
      'a text notification flag',
      JSON.stringify({ selectedTheme: 'CustomTheme.dark', currency: {}, notificationPref: 'yes' }),
    ],
    ['no currency', JSON.stringify({ selectedTheme: 'CustomTheme.dark' })],
  ])('keeps every default when the stored record is %s', async (_label, text) => {
    await storeRaw(text);
    const bloc = await started();
    expect(bloc.getSelectedTheme()).toBe(CustomTheme.light);
    expect(bloc.getSelectedCurrency().id).toBe(10);
  });

  it('numbers the saves of a run from 1, stores them, and starts again at 1 after a restart', async () => {
    const bloc = await started();
    const ids: (number | undefined)[] = [];
    // The id is copied at the moment of publication; keeping the records themselves would show 2
    // twice, as both saves publish one object.
    bloc.userPrefStream.subscribe((p) => ids.push(p.id));
    bloc.setSelectedTheme(CustomTheme.dark);
    bloc.setPreferences();
    bloc.setSelectedUnitType(UnitSize.sqm);
    bloc.setPreferences();
    expect(ids).toEqual([1, 2]);

    await restart();
    const next = await started();
    expect(next.getSelectedTheme()).toBe(CustomTheme.dark);
    expect(next.getSelectedUnitSize().equals(UnitSize.sqm)).toBe(true);
    // The save counter lives in the bloc and is not restored from the record, so this first save
    // gets 1 although the stored record had 2.
    next.setPreferences();
    expect(published(next).map((p) => p.id)).toEqual([1]);
  });

  it('changes the answers but neither stores nor publishes when a setter runs without a save', async () => {
    const bloc = await started();
    const seen = published(bloc);
    bloc.setSelectedCurrency(new CurrencyModel({ id: 3, symbol: 'USD', name: 'Dollar', value: 0.27 }));
    bloc.setSelectedTheme(CustomTheme.dark);
    expect(bloc.getSelectedCurrency().symbol).toBe('USD');
    expect(seen).toEqual([]);
    await restart();
    // The restart flushed any pending write, so an undefined record means that the setters wrote
    // nothing.
    expect(await new UserSharedPrefRepo().getUserPreferences()).toBeUndefined();
  });

  it('starts with the defaults after a sign-out and a restart', async () => {
    const bloc = await started();
    bloc.setSelectedTheme(CustomTheme.dark);
    bloc.setPreferences();
    await new UserSharedPrefRepo().logOut();
    // Signing out clears the stored record but not the bloc's memory, so the dark theme stays
    // until a new bloc loads.
    expect(bloc.getSelectedTheme()).toBe(CustomTheme.dark);
    await restart();
    expect((await started()).getSelectedTheme()).toBe(CustomTheme.light);
  });

  it('drops a save after dispose without failing', async () => {
    const bloc = await started();
    bloc.dispose();
    // After dispose the record is still handed to the data manager; what is skipped is the
    // publication.
    expect(() => bloc.setPreferences()).not.toThrow();
  });
});
