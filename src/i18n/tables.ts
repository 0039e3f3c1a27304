import { danishTranslations } from './da';
import { germanTranslations } from './de';
import { englishTranslations } from './en';
import { spanishTranslations } from './es';
import { estonianTranslations } from './et';
import { finnishTranslations } from './fi';
import { frenchTranslations } from './fr';
import { italianTranslations } from './it';
import type { LanguageCode } from './languages';
import { lithuanianTranslations } from './lt';
import { latvianTranslations } from './lv';
import { dutchTranslations } from './nl';
import { norwegianTranslations } from './no';
import { polishTranslations } from './pl';
import { portugueseTranslations } from './pt';
import { romanianTranslations } from './ro';
import { russianTranslations } from './ru';
import { swedishTranslations } from './sv';
import type { TranslationTable } from './types';
import { ukrainianTranslations } from './uk';

// Stands in for a language whose table has not landed yet: every lookup falls back to English.
const untranslated: TranslationTable = {};

/**
 * Every language's table under its code, in registration order. A language's table replaces its
 * `untranslated` entry here and nowhere else.
 */
export const translationTables = {
  en: englishTranslations,
  de: germanTranslations,
  nl: dutchTranslations,
  fr: frenchTranslations,
  es: spanishTranslations,
  pt: portugueseTranslations,
  it: italianTranslations,
  fi: finnishTranslations,
  no: norwegianTranslations,
  sv: swedishTranslations,
  da: danishTranslations,
  ru: russianTranslations,
  pl: polishTranslations,
  lv: latvianTranslations,
  lt: lithuanianTranslations,
  et: estonianTranslations,
  uk: ukrainianTranslations,
  ro: romanianTranslations,
  hr: untranslated,
  sl: untranslated,
  sk: untranslated,
  cs: untranslated,
  hu: untranslated,
  bg: untranslated,
} as const satisfies Record<LanguageCode, TranslationTable>;
