/*
 * Checks the pure helpers behind the code routing without starting the app: which addresses count
 * as the maker's sites, which host endings a market list allows, and which codes read as numbers.
 * The link checks pass the list in directly, and some pass their own prefix, so they need neither
 * store nor screen.
 */
import { countries as demoCountries } from '../../../../demo/data/countries';
import type { CountryRecord } from '../../../utils/countries';
import { countrySiteEndings, isMakerSiteLink, isNumericCode } from '../codeRouting';

const markets = (...codes: string[]): CountryRecord[] => codes.map((countryCode) => ({ countryCode, name: countryCode }));
/**
 * Only the region part counts: fr-BE allows "be" but not "fr", and en-GB allows "uk" but not "gb".
 * The two Belgian markets give the same endings.
 */
const MARKETS = markets('de-DE', 'en-GB', 'pl-PL', 'nl-BE', 'fr-BE');

describe('isMakerSiteLink', () => {
  it.each([
    ['https://www.hydrova.de', true],
    ['https://www.hydrova.de/', true],
    ['https://www.hydrova.com/en/products?x=1#top', true],
    ['https://www.hydrova.co.uk/service', true],
    ['https://www.hydrova.com.pl', true],
    ['https://WWW.Hydrova.DE/produkte', true],
    ['https://www.hydrova.de:443/a', true],
    ['https://www.hydrova.example.evil.test', false],
    ['https://www.hydrova.de.evil.test/', false],
    ['https://www.hydrova.com.evil/', false],
    ['https://www.hydrova.evil/', false],
    ['https://www.hydrovaevil.com/', false],
    ['https://www.hydrova-shop.de/', false],
    ['https://www.hydrova/', false],
    ['https://www.hydrova.de./', false],
    ['https://shop.www.hydrova.de/', false],
    ['https://www.hydrova.de@evil.test/', false],
    ['https://user:pw@www.hydrova.de/', false],
    ['https://www.hydrova.de\\@evil.test/', false],
    ['https://www.hydrova.de%2eevil.test/', false],
    ['https://www.hydrova.de evil.test/', false],
    ['https://evil.test/?https://www.hydrova.de', false],
    ['http://www.hydrova.de/', false],
    ['HTTPS://www.hydrova.de/', false],
    ['https://www.hydrova.tk/login', false],
    ['https://www.hydrova.fr/', false],
    ['https://www.hydrova.gb/', false],
    ['https://www.hydrova.co.tk/', false],
    ['https://www.hydrova.be/', true],
  ])('%s -> %s', (code, expected) => {
    expect(isMakerSiteLink(code, MARKETS)).toBe(expected);
  });

  // "com" needs no market. Of the odd list only de-DE has the expected form; "xx", "en-GB-x", null
  // and the number 7 are skipped without an error.
  it.each([
    ['no market list', undefined, ['com']],
    ['an empty one', [], ['com']],
    ['markets with odd codes', [...markets('de-DE', 'xx', 'en-GB-x'), null, { countryCode: 7 }] as never, ['com', 'de', 'co.de', 'com.de']],
  ])('with %s accepts the endings %j only', (_l, countries, expected) => {
    expect([...countrySiteEndings(countries)].sort()).toEqual([...expected].sort());
  });

  it('offers every market of the demo list its own site', () => {
    for (const { countryCode } of demoCountries) {
      // Cutting three characters relies on a two-letter language: "en-GB" gives "gb", which
      // becomes "uk".
      const domain = countryCode.slice(3).toLowerCase().replace('gb', 'uk');
      expect(isMakerSiteLink(`https://www.hydrova.${domain}/`, demoCountries)).toBe(true);
    }
    expect(isMakerSiteLink('https://www.hydrova.com/', undefined)).toBe(true);
    expect(isMakerSiteLink('https://www.hydrova.de/', undefined)).toBe(false);
  });

  // Both prefixes are refused before the code is examined, one for its scheme and one for having
  // no host.
  it.each([
    ['a prefix without the secure scheme', 'http://www.hydrova', 'http://www.hydrova.de'],
    ['an empty host in the prefix', 'https://', 'https://de'],
  ])('matches nothing with %s', (_case, prefix, code) => {
    expect(isMakerSiteLink(code, MARKETS, prefix)).toBe(false);
  });

  it('takes the maker host from the build setting', () => {
    expect(isMakerSiteLink('https://hydrova.de/x', MARKETS, 'https://hydrova')).toBe(true);
    expect(isMakerSiteLink('https://www.hydrova.de/x', MARKETS, 'https://hydrova')).toBe(false);
  });
});

// The samples have seven characters because the routing asks only about codes of that length; the
// function itself does not check it. Blanks alone convert to 0 and so count as a number, while one
// stray letter or underscore makes the result NaN.
describe('isNumericCode', () => {
  it.each([
    ['1234567', true],
    ['0x1a2B3', true],
    ['0o12345', true],
    ['0b10101', true],
    [' 123456', true],
    ['123456 ', true],
    ['       ', true],
    ['-123456', true],
    ['+1.5e10', true],
    ['1.2.3.4', false],
    ['12345A6', false],
    ['0x1g2b3', false],
    ['1_23456', false],
  ])('%p -> %s', (code, expected) => {
    expect(isNumericCode(code)).toBe(expected);
  });
});
