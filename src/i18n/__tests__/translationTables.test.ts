import { englishTranslations } from '../en';
import { checkTable } from '../tableRules';
import { translationTables } from '../tables';
import type { TranslationKey } from '../types';
import { languageExpectations } from './expectations';
import type { LanguageExpectations } from './expectations/types';

const english = englishTranslations as Readonly<Record<string, string>>;
const textOf = (expectation: LanguageExpectations, key: TranslationKey) =>
  (expectation.table as Readonly<Record<string, string>>)[key];
const isUpper = (text: string) => text === text.toLocaleUpperCase() && text !== text.toLocaleLowerCase();

const cases = languageExpectations.map((expectation) => [expectation.code, expectation] as const);

it('has expectations for every registered language but English', () => {
  expect(languageExpectations.map((expectation) => expectation.code)).toEqual(
    Object.keys(translationTables).filter((code) => code !== 'en'),
  );
});

describe.each(cases)(
  'the %s table',
  (_code, expectation: LanguageExpectations) => {
    it('is the table registered for its code', () => {
      expect(translationTables[expectation.code]).toBe(expectation.table);
    });

    it('keeps the rules every table shares and its own', () => {
      expect(
        checkTable(expectation.code, expectation.table, { extraKeys: expectation.extraKeys, rules: expectation.rules }),
      ).toEqual([]);
    });

    it('holds the quoted texts exactly', () => {
      const quoted = Object.entries(expectation.quoted ?? {}) as [TranslationKey, string][];
      expect(quoted.filter(([key, text]) => textOf(expectation, key) !== text).map(([key]) => key)).toEqual([]);
    });

    it('equals English exactly where it says so, and nowhere else', () => {
      const same = Object.keys(expectation.table).filter((key) => textOf(expectation, key as TranslationKey) === english[key]);
      expect(same.sort()).toEqual([...expectation.sameAsEnglish].sort());
    });

    it('shares one text within each group', () => {
      for (const group of expectation.sharedGroups ?? []) {
        expect({ group, texts: new Set(group.map((key) => textOf(expectation, key))).size }).toEqual({ group, texts: 1 });
      }
    });

    it('writes capitals where required and only there', () => {
      expect((expectation.upperCase ?? []).filter((key) => !isUpper(textOf(expectation, key)))).toEqual([]);
      expect((expectation.notUpperCase ?? []).filter((key) => isUpper(textOf(expectation, key)))).toEqual([]);
    });
  },
);
