import { languages } from '../languages';
import { ownTextIn, ownTexts, placeholdersOf, type OwnTextKey } from '../ownTexts';

const english = ownTexts.en;
const keys = Object.keys(english) as OwnTextKey[];
const others = languages.map(({ code }) => code).filter((code) => code !== 'en');

describe('the app’s own sentences', () => {
  it('has every sentence in each of the 24 languages', () => {
    expect(Object.keys(ownTexts).sort()).toEqual(languages.map(({ code }) => code).sort());
    for (const texts of Object.values(ownTexts)) expect(Object.keys(texts)).toEqual(keys);
  });

  it.each(others)('in %s says each sentence in its own words, with the words to fill in of the English', (code) => {
    for (const key of keys) {
      const text = ownTexts[code][key];
      expect(text.trim()).toBe(text);
      expect(text).not.toBe(english[key]);
      expect(placeholdersOf(text).sort()).toEqual(placeholdersOf(english[key]).sort());
    }
  });

  it.each([
    ['fills in each word', 'de', 'heldBackVouchersLost', { count: 2 }, 'Zurückgehaltene, noch nicht gesendete Gutscheine: 2. Beim Abmelden gehen sie verloren.'],
    ['takes a value as it is, braces included', 'en', 'noImprint', { country: '{country}' }, 'No imprint for {country}'],
    ['keeps a word it was given no value for', 'en', 'fileNotReadable', {}, 'The file could not be read ({status}).'],
    ['speaks English for a language it has no sentences in', 'xx', 'orderPdfShared', {}, english.orderPdfShared],
    ['finds no sentences under an Object name', '__proto__', 'storageFull', {}, english.storageFull],
  ] as const)('%s', (_case, locale, key, values, expected) => {
    expect(ownTextIn(locale, key, values)).toBe(expected);
  });
});
