import { bulgarianTranslations } from './bg';
import { czechTranslations } from './cs';
import { danishTranslations } from './da';
import { germanTranslations } from './de';
import { englishTranslations } from './en';
import { spanishTranslations } from './es';
import { estonianTranslations } from './et';
import { finnishTranslations } from './fi';
import { frenchTranslations } from './fr';
import { croatianTranslations } from './hr';
import { hungarianTranslations } from './hu';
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
import { slovakTranslations } from './sk';
import { slovenianTranslations } from './sl';
import { swedishTranslations } from './sv';
import type { TranslationTable } from './types';
import { ukrainianTranslations } from './uk';

/** Every language's table under its code, in registration order. */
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
  hr: croatianTranslations,
  sl: slovenianTranslations,
  sk: slovakTranslations,
  cs: czechTranslations,
  hu: hungarianTranslations,
  bg: bulgarianTranslations,
} as const satisfies Record<LanguageCode, TranslationTable>;
