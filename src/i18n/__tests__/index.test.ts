/*
 * Tests the assembled translation module with its real tables, replacing only the source of the
 * device locales. The starting locale is settled while the module loads, so each scenario loads a
 * fresh copy through `loadOnDevice`. The first group examines the state right after loading; the
 * second shares one English runtime, changes its locale and sets it back after each test.
 */
import type { DeviceLocale } from '../../platform/locales';

type I18nModule = typeof import('..');

/** Loads the translation module afresh on a device that reports `locales`. */
function loadOnDevice(locales: DeviceLocale[]): I18nModule {
  let loaded: I18nModule | undefined;
  // Gives the callback its own module registry; otherwise the copy loaded first, with its locale,
  // would be reused.
  jest.isolateModules(() => {
    // Must come before the module is loaded. Unlike `jest.mock`, `doMock` is not hoisted, so its
    // factory can use the `locales` argument.
    jest.doMock('../../platform/locales', () => ({ getDeviceLocales: () => locales }));
    loaded = jest.requireActual<I18nModule>('..');
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

describe('translation runtime at load', () => {
  // Japanese has no table, yet the locale stays `ja` and the texts come from English. The Austrian
  // row shows that the first locale decides and its region is dropped.
  it.each<[string, string, DeviceLocale[]]>([
    ['German for Austria', 'de', [{ languageTag: 'de-AT', languageCode: 'de' }, { languageTag: 'en-GB', languageCode: 'en' }]],
    ['Japanese', 'ja', [{ languageTag: 'ja-JP', languageCode: 'ja' }]],
    ['no locale', 'en', []],
  ])('starts a device set to %s in %s', (_, locale, locales) => {
    const { i18n, t } = loadOnDevice(locales);
    expect(i18n.locale).toBe(locale);
    // This key is held by English alone, so every row reaches it by fallback or directly in
    // English.
    expect(t('No_storage_permission')).toBe('Please enable storage permissions in settings');
  });

  it('registers all 24 tables in order, English first as default and fallback', () => {
    const { i18n } = loadOnDevice([]);
    expect(Object.keys(i18n.translations)).toEqual(
      'en de nl fr es pt it fi no sv da ru pl lv lt et uk ro hr sl sk cs hu bg'.split(' '),
    );
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
  });

  it('offers the 24 languages, named by English keys, each with a registered table', () => {
    const { i18n, languages, t } = loadOnDevice([]);
    // The order is alphabetical by English name, not by code: Croatian (`hr`) comes before Czech
    // (`cs`).
    expect(languages.map((language) => language.code).join(' ')).toBe(
      'bg hr cs da nl en et fi fr de hu it lv lt no pl pt ro ru sk sl es sv uk',
    );
    expect(languages.map((language) => language.code).sort()).toEqual(Object.keys(i18n.translations).sort());
    // Each name is a key whose English text is the key itself, so under English the lookup returns
    // it unchanged.
    expect(languages.map((language) => t(language.name))).toEqual(languages.map((language) => language.name));
  });
});

describe('t', () => {
  let runtime: I18nModule;
  beforeAll(() => {
    runtime = loadOnDevice([{ languageTag: 'en-GB', languageCode: 'en' }]);
  });
  // The runtime is shared by the whole group, so a locale left behind would leak into the next
  // test.
  afterEach(() => runtime.setLocale('en'));

  it.each<[string, string]>([
    ['Email_verification_sent_to', 'A verification email has been sent to '],
    ['I_agree_to_data', ' I agree that my personal data may be stored and processed.'],
    ['T_C', 'T & C'],
    ['Belgium (French)', 'Belgium (French)'],
  ])('returns %s exactly as stored', (key, text) => {
    expect(runtime.t(key)).toBe(text);
  });

  it.each([['WARNING'], ['Legal information'], ['']])('returns the missing text for %j', (key) => {
    // The annotation widens the key to a plain string, the way keys held as data reach `t`; a
    // literal would have to be a known key.
    const keyHeldAsData: string = key;
    expect(runtime.t(keyHeldAsData)).toBe(runtime.MISSING_TRANSLATION);
  });

  it('rejects a literal that is no key when compiling, and still answers when running', () => {
    // @ts-expect-error: a key written in the code must be an English key
    expect(runtime.t('Setings')).toBe(runtime.MISSING_TRANSLATION);
  });

  it('follows setLocale, falling back to English for a language without its table yet', () => {
    // Dutch is registered, but the voucher title lies outside the common keys, so the English text
    // answers.
    runtime.setLocale('nl');
    expect(runtime.i18n.locale).toBe('nl');
    expect(runtime.t('TX_Alert_No_Voucher_Support_Title')).toBe('We are sorry!');
  });
});
