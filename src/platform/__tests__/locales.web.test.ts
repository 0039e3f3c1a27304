import { getDeviceLocales } from '../locales.web';

describe('browser locales', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  const setNavigator = (languages: readonly string[] | undefined, language: string | undefined) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
  };

  it.each([
    ['the preferred order', ['de-AT', 'en-US'], 'de-AT', [['de-AT', 'de'], ['en-US', 'en']]],
    ['a tag without region', ['fi'], 'fi', [['fi', 'fi']]],
    ['an upper-case tag', ['PT-br'], 'PT-br', [['PT-br', 'pt']]],
    ['only navigator.language', undefined, 'ja-JP', [['ja-JP', 'ja']]],
    ['an empty list and language', [], 'sv-SE', [['sv-SE', 'sv']]],
    ['nothing at all', [], '', []],
  ])('reads %s', (_name, languages, language, expected) => {
    setNavigator(languages, language);
    expect(getDeviceLocales().map(({ languageTag, languageCode }) => [languageTag, languageCode])).toEqual(expected);
  });
});
