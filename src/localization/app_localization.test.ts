/*
 * Covers the text lookup end to end: a locale is loaded, its table becomes current, and a key then
 * yields the table's text or, failing that, the English text passed by the caller. It also pins
 * what the two message tables hold and how the stored language choice is parsed. Which table is
 * current is module state, so the lookup tests load a private copy of the modules, while the table
 * and AppLang tests use the plain imports.
 */
import { AppLang, AppLocalizations, SupportedLang } from './app_localization';
import { buildMessages as arabicTable } from './messages_ar';
import { buildMessages as englishTable } from './messages_en';

// The lookup is process-wide state, so each test takes a fresh copy of the modules.
function freshLocalizations(): typeof import('./app_localization') {
  let mod!: typeof import('./app_localization');
  // isolateModules runs its callback at once, so mod is set before the return. The require inside
  // it uses a separate module registry, so this app_localization gets its own messages_all with no
  // locale loaded.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./app_localization');
  });
  return mod;
}

const EN = { languageCode: 'en', countryCode: 'EN' };
const AR = { languageCode: 'ar', countryCode: 'AR' };

// Keys whose texts travel to the backend or are compared with stored and received values.
const keysKeptOutOfTables = [
  'all',
  'saleUpperCase',
  'rentUpperCase',
  'villaUpperCase',
  'apartmentUpperCase',
  'plotUpperCase',
  'commercialUpperCase',
  'townhouseUpperCase',
  'aboutToCompleteUpperCase',
  'justLaunchedUpperCase',
  'priceUpperCase',
  'createdUpperCase',
  'sizeUpperCase',
  'priceSqftUpperCase',
  'dateUpperCase',
  'img',
  'dldTransactions',
  'marketInsights',
  'emptyString',
  'rent',
  'sale',
  'villa',
  'apartment',
  'standardApartment',
  'townhouse',
  'plot',
  'commercial',
  'hotelApartment',
  'duplex',
  'penthouse',
  'fullFloorApartment',
  'plotResidential',
  'mansion',
  'office',
  'retail',
  'fullFloorCommercial',
  'halfFloorCommercial',
  'plotCommercialValue',
  'any',
  'guest',
];

describe('text lookup', () => {
  it('gives the English text of the place before any load, even for keys both tables hold', () => {
    const { AppLocalizations: L } = freshLocalizations();
    const t = L.getLocalization();
    expect(t.text('endDate', 'End date')).toBe('End date');
    expect(t.text('cancel', 'Cancel')).toBe('Cancel');
  });

  // Columns are language, key, text given by the caller and text shown. Where the last two differ,
  // the table must win; findProperty and theme are in the Arabic table alone, so in English the
  // given text comes back, as it does for a key in neither table.
  it.each([
    ['English', 'endDate', 'End date', 'End Date'],
    ['English', 'noDataFound', 'No data available', 'No data found'],
    ['English', 'buildNotSupportedTitle', 'Build not supported', 'Build Not Supported'],
    [
      'English',
      'somethingWentWrong',
      'Something went wrong! Please try after sometime.',
      'Something went wrong! Please try after sometime',
    ],
    ['English', 'findProperty', 'Find property', 'Find property'],
    ['English', 'theme', 'Theme', 'Theme'],
    ['English', 'someKeyInNoTable', 'Given text', 'Given text'],
    ['Arabic', 'cancel', 'Cancel', 'إلغاء'],
    ['Arabic', 'bedroom', 'Bedroom ', 'غرفة نوم:'],
    [
      'Arabic',
      'exitAppAlert',
      'Are you sure you want to exit the app?',
      'هل أنت متأكد أنك تريد الخروج من التطبيق؟',
    ],
    ['Arabic', 'someKeyInNoTable', 'Given text', 'Given text'],
  ])('in %s, %s given as %p shows %p', async (lang, key, given, shown) => {
    const { AppLocalizations: L } = freshLocalizations();
    await L.load(lang === 'Arabic' ? AR : EN);
    expect(L.getLocalization().text(key, given)).toBe(shown);
  });

  it('switches tables on each load and adds nothing when a language loads again', async () => {
    const { AppLocalizations: L } = freshLocalizations();
    const shown: string[] = [];
    for (const locale of [EN, AR, EN]) {
      const instance = await L.load(locale);
      // One text is read from the instance that load returned and one from the shared instance;
      // both follow the current locale, so each load adds a matching pair.
      shown.push(instance.cancel, L.getLocalization().type);
    }
    expect(shown).toEqual(['Cancel', 'Type: ', 'إلغاء', 'اكتب: ', 'Cancel', 'Type: ']);
  });

  it('shows every text in English for a locale that matches no table', async () => {
    const { AppLocalizations: L } = freshLocalizations();
    // load is called without resolveSupportedLocale, which would have turned fr into English. The
    // result is therefore the caller's 'End date', not the table's 'End Date'.
    await L.load({ languageCode: 'fr', countryCode: 'FR' });
    expect(L.getLocalization().text('endDate', 'End date')).toBe('End date');
  });

  it('resolves a bare language code and a lower-case country to the same table', async () => {
    for (const locale of [{ languageCode: 'ar' }, { languageCode: 'ar', countryCode: 'ae' }]) {
      // A fresh copy for each locale, so that ar_ae cannot pass on the table that ar has already
      // loaded.
      const { AppLocalizations: L } = freshLocalizations();
      await L.load(locale);
      expect(L.getLocalization().cancel).toBe('إلغاء');
    }
  });

  it('keeps the keys of backend words and compared values out of both tables', async () => {
    const tables = { en: englishTable(), ar: arabicTable() };
    for (const key of keysKeptOutOfTables) {
      expect([key, key in tables.en, key in tables.ar]).toEqual([key, false, false]);
    }
    const { AppLocalizations: L } = freshLocalizations();
    await L.load(AR);
    // Even with Arabic current, a key that is in neither table gives back the caller's word
    // unchanged.
    expect(L.getLocalization().text('saleUpperCase', 'SALE')).toBe('SALE');
    expect(L.getLocalization().text('guest', 'Guest')).toBe('Guest');
  });
});

describe('message tables', () => {
  it('hold 43 English and 48 Arabic keys, the Arabic ones a superset', () => {
    const en = Object.keys(englishTable());
    const ar = Object.keys(arabicTable());
    expect(en).toHaveLength(43);
    expect(ar).toHaveLength(48);
    // Exactly five Arabic keys are missing from English, so 48 - 5 = 43 are shared, which is the
    // whole English table. Sorting makes the order of keys in the table irrelevant.
    expect(ar.filter((k) => !en.includes(k)).sort()).toEqual([
      'exitAppAlert',
      'findProperty',
      'language',
      'stay',
      'theme',
    ]);
  });

  it('keep the trailing blanks and full stops of their texts', () => {
    expect(englishTable().bedroom).toBe('Bedroom: ');
    expect(arabicTable().bedroom).toBe('غرفة نوم:');
    expect(englishTable().somethingUnexpectedHappened.endsWith('time.')).toBe(true);
    for (const key of ['apartmentSize', 'date', 'status', 'type']) {
      expect([key, englishTable()[key].endsWith(' '), arabicTable()[key].endsWith(' ')]).toEqual([
        key,
        true,
        true,
      ]);
    }
  });
});

describe('AppLang', () => {
  // Only the exact stored form of Arabic counts: a lower-case a or a missing prefix gives English,
  // as do empty and absent values.
  it.each([
    ['SupportedLang.Arabic', SupportedLang.Arabic],
    ['SupportedLang.English', SupportedLang.English],
    ['SupportedLang.arabic', SupportedLang.English],
    ['Arabic', SupportedLang.English],
    ['', SupportedLang.English],
    [undefined, SupportedLang.English],
    [null, SupportedLang.English],
  ])('fromString(%p) gives %s', (text, lang) => {
    expect(AppLang.fromString(text).lang).toBe(lang);
  });

  it('round-trips through its text form and names its locale', () => {
    expect(AppLang.fromString(AppLang.arabic.toString())).toEqual(AppLang.arabic);
    expect(AppLang.english.toString()).toBe('SupportedLang.English');
    expect(AppLang.arabic.locale).toEqual({ languageCode: 'ar' });
    expect(AppLang.arabic.displayName).toBe('Arabic');
  });

  it('is what the shared facade of the named texts reads in English by default', () => {
    // No test loads a locale into this imported copy, so the getter returns its built-in English
    // text.
    expect(AppLocalizations.getLocalization().imageStillUploading).toContain('propety');
  });
});
