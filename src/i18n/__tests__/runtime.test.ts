/*
 * Tests the translation runtime on two small tables made up here, so that each edge case of a
 * lookup has its own key. The lookup group fixes which text answers: the current language, then
 * English, then the missing text, with stored texts returned untouched. The locale group covers
 * changing the language and deriving the first one from the device's list.
 */
import { MISSING_TRANSLATION, createTranslationRuntime, localeFromDevice } from '../runtime';

/**
 * An undefined text counts as absent and falls back to English, while an empty one counts as
 * present and is returned. The key `a.b` would be lost if keys were split at full stops, as would
 * be usual for nested tables.
 */
const tables = {
  en: {
    greeting: 'Hello',
    onlyEnglish: 'Only in English',
    'Belgium (Dutch)': 'Belgium (Dutch)',
    percent: 'Hello %{name}',
    mustache: 'Hello {{name}}',
    'a.b': 'dotted key',
    edges: '  two blanks each side  ',
  },
  de: {
    greeting: 'Hallo',
    onlyEnglish: undefined,
    emptied: '',
    percent: 'Hallo %{name}',
    mustache: 'Hallo {{name}}',
    'a.b': 'Punkt',
    edges: ' Rand ',
    nbsp: 'Mot\u00a0!',
  },
};

describe('lookup', () => {
  // `translate` is taken off the runtime object and called alone, so it must not rely on `this`.
  const { translate } = createTranslationRuntime(tables, 'de');

  // The last two rows guard against a plain property read, which would find `constructor` and
  // `__proto__` on any ordinary object. The row for `a` expects the missing text because `a.b` is
  // one flat key and makes no scope.
  it.each([
    ['the current language text', 'greeting', 'Hallo'],
    ['an empty text, unchanged', 'emptied', ''],
    ['English for a key the language lacks', 'onlyEnglish', 'Only in English'],
    ['English for a key with blanks and parentheses', 'Belgium (Dutch)', 'Belgium (Dutch)'],
    ['"%{x}" uninterpolated', 'percent', 'Hallo %{name}'],
    ['"{{x}}" uninterpolated', 'mustache', 'Hallo {{name}}'],
    ['a key with a full stop, taken whole', 'a.b', 'Punkt'],
    ['edge blanks', 'edges', ' Rand '],
    ['a no-break space', 'nbsp', 'Mot\u00a0!'],
    ['the missing text for an unknown key', 'nowhere', MISSING_TRANSLATION],
    ['the missing text for a key in other case', 'Greeting', MISSING_TRANSLATION],
    ['the missing text for a scope of a dotted key', 'a', MISSING_TRANSLATION],
    ['the missing text for an inherited property', 'constructor', MISSING_TRANSLATION],
    ['the missing text for "__proto__"', '__proto__', MISSING_TRANSLATION],
  ])('returns %s', (_, key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The runtime does not shorten `de-AT` to `de`, so callers must pass the bare language code to
  // get German. `toString` exists on the tables object by inheritance and must not be taken for a
  // table.
  it.each([
    ['a locale without a table', 'ja'],
    ['a locale with a region', 'de-AT'],
    ['an inherited property as locale', 'toString'],
  ])('shows English under %s', (_, locale) => {
    const runtime = createTranslationRuntime(tables, locale);
    expect(runtime.translate('greeting')).toBe('Hello');
    expect(runtime.translate('percent')).toBe('Hello %{name}');
    expect(runtime.translate('edges')).toBe('  two blanks each side  ');
  });

  it('answers i18n.t and i18n.translate the same way', () => {
    const { i18n } = createTranslationRuntime(tables, 'de');
    // Even with a value supplied for `name`, the placeholder stays as written; the library's own
    // entry points give the same raw text as `translate`.
    expect(i18n.t('percent', { name: 'x' })).toBe('Hallo %{name}');
    expect(i18n.translate('a.b')).toBe('Punkt');
    expect(i18n.t('nowhere')).toBe(MISSING_TRANSLATION);
  });
});

describe('locale', () => {
  it('registers the tables in their order with English as default and fallback', () => {
    const { i18n } = createTranslationRuntime(tables, 'de');
    expect(Object.keys(i18n.translations)).toEqual(['en', 'de']);
    expect(i18n.locale).toBe('de');
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
  });

  it('follows each change, and ignores a code that is not a text', () => {
    const runtime = createTranslationRuntime(tables, 'en');
    runtime.setLocale('de');
    expect(runtime.translate('greeting')).toBe('Hallo');
    // The cast gets undefined past the type check, as a caller without types could. Both this and
    // the empty code must leave `de` in place, which the next expectation checks for the two calls
    // at once.
    runtime.setLocale(undefined as unknown as string);
    runtime.setLocale('');
    expect(runtime.i18n.locale).toBe('de');
    runtime.setLocale('en');
    expect(runtime.translate('greeting')).toBe('Hello');
  });

  // `ja` is kept although no table exists, since the lookup then falls back to English. With a
  // null code the language is cut from the tag, so `nb-NO` gives `nb`, not `no`.
  it.each([
    ['the first locale language', [{ languageTag: 'de-AT', languageCode: 'de' }, { languageTag: 'fr-FR', languageCode: 'fr' }], 'de'],
    ['a language without a table as reported', [{ languageTag: 'ja-JP', languageCode: 'ja' }], 'ja'],
    ['the tag language when no code is reported', [{ languageTag: 'nb-NO', languageCode: null }], 'nb'],
    ['English when no locale is reported', [], 'en'],
  ])('starts in %s', (_, locales, locale) => {
    expect(localeFromDevice(locales)).toBe(locale);
  });
});
