import * as locales from '../../platform/locales';
import {
  getBestFitForDeviceCountryCode,
  getCountryCodeSuffixForPushNotificationTopic,
  getTwoLetterCountryCode,
  isFeatureSupported,
  type CountryRecord,
} from '../countries';

const market = (countryCode: string, flags: Partial<CountryRecord> = {}): CountryRecord => ({ countryCode, name: countryCode, ...flags });
const list = ['de-DE', 'en-GB', 'nl-BE', 'fr-BE', 'da-DK'].map((code) => market(code));

const deviceLocales = (...tags: string[]) =>
  jest
    .spyOn(locales, 'getDeviceLocales')
    .mockReturnValue(tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })));

afterEach(() => jest.restoreAllMocks());

describe('getBestFitForDeviceCountryCode', () => {
  it.each([
    ['the first preferred locale in the list', ['de-DE', 'da-DK'], list, 'de-DE'],
    ['a later locale when the first matches nothing', ['de-AT', 'fr-BE'], list, 'fr-BE'],
    ['the preference order over the list order', ['da-DK', 'de-DE'], list, 'da-DK'],
    ['"en-GB" for de-AT when only de-DE is listed', ['de-AT'], list, 'en-GB'],
    ['"en-GB" for a bare language without region', ['de'], list, 'en-GB'],
    ['"en-GB" when the device reports no locale', [], list, 'en-GB'],
    ['"en-GB" for an empty list', ['de-DE'], [], 'en-GB'],
    ['"en-GB" without a list', ['de-DE'], undefined, 'en-GB'],
    ['the listed spelling of a tag in other case', ['de-de'], list, 'de-DE'],
  ])('gives %s', (_label, tags, countries, expected) => {
    deviceLocales(...tags);
    expect(getBestFitForDeviceCountryCode(countries)).toBe(expected);
  });

  it('skips records without a country code', () => {
    deviceLocales('de-DE');
    expect(getBestFitForDeviceCountryCode([{} as CountryRecord, null as unknown as CountryRecord, market('de-DE')])).toBe('de-DE');
  });
});

describe('codes derived from a market', () => {
  it.each([
    ['de-DE', 'DE'],
    ['ru-RU', 'RU'],
    ['et-EE', 'ET'],
    ['nl-BE', 'nl-BE'],
    ['fr-BE', 'fr-BE'],
  ])('push topic of %s is %s', (code, topic) => {
    expect(getCountryCodeSuffixForPushNotificationTopic(code)).toBe(topic);
  });

  it.each([
    ['en-GB', 'uk'],
    ['', 'uk'],
    [undefined, 'uk'],
    ['de-DE', 'de'],
    ['ru-RU', 'ru'],
    ['en-IE', 'ie'],
  ])('two-letter code of %p is %s', (code, expected) => {
    expect(getTwoLetterCountryCode(code)).toBe(expected);
  });
});

describe('isFeatureSupported', () => {
  const countries = [market('sv-SE', { climora: true }), market('sv-SE', { climora: false, productOnlineCatalog: true })];

  it.each([
    ['the first record of that code', 'sv-SE', 'climora', true],
    ['a flag the first record lacks', 'sv-SE', 'productOnlineCatalog', false],
    ['a market not in the list', 'de-DE', 'climora', false],
  ] as const)('reads %s', (_label, countryCode, feature, expected) => {
    expect(isFeatureSupported({ countries, countryCode, feature })).toBe(expected);
  });
});
