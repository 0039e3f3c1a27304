import { I18n, type Scope } from 'i18n-js';

/** What every unknown key shows: callers always get a non-empty text (the alert host upper-cases it). */
export const MISSING_TRANSLATION = '[missing translation]';

export const DEFAULT_LOCALE = 'en';

type Tables = Readonly<Record<string, Readonly<Partial<Record<string, string>>>>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function ownText(tables: Record<string, unknown>, locale: string, key: string): string | undefined {
  if (!hasOwn(tables, locale)) return undefined;
  const table = tables[locale];
  if (typeof table !== 'object' || table === null || !hasOwn(table, key)) return undefined;
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * i18n-js's own lookup interpolates "%{x}" and "{{x}}", splits keys on "." into scopes, widens
 * "de-AT" to "de" and reads inherited properties ("constructor"). Our texts are shown exactly as
 * stored and the current locale is one bare code, so lookups take the key whole, from own
 * properties of at most two tables. `t` and `translate` both go through here.
 */
class ExactI18n extends I18n {
  override translate(scope: Scope): string {
    const key = typeof scope === 'string' ? scope : scope.join(this.defaultSeparator);
    const tables = this.translations as Record<string, unknown>;
    return (
      ownText(tables, this.locale, key) ??
      (this.enableFallback ? ownText(tables, this.defaultLocale, key) : undefined) ??
      MISSING_TRANSLATION
    );
  }
}

export interface TranslationRuntime {
  i18n: I18n;
  /** The text of `key` in the current locale, else in English, else `MISSING_TRANSLATION`. */
  translate(key: string): string;
  /** Makes `code` the current locale; a code without a table shows English. */
  setLocale(code: string): void;
}

/** Registers `tables` in their key order under their codes and starts in `locale`, English as fallback. */
export function createTranslationRuntime(tables: Tables, locale: string): TranslationRuntime {
  const i18n = new ExactI18n();
  i18n.defaultLocale = DEFAULT_LOCALE;
  i18n.enableFallback = true;
  i18n.locale = locale || DEFAULT_LOCALE;
  for (const [code, table] of Object.entries(tables)) i18n.store({ [code]: table });

  return {
    i18n,
    translate: (key) => i18n.translate(key),
    setLocale: (code) => {
      // A malformed SET_LANGUAGE payload must not throw inside the settings workflow.
      if (typeof code === 'string' && code !== '') i18n.locale = code;
    },
  };
}

/**
 * The language part of the device's first preferred locale, as the platform reports it
 * ("de-AT" gives "de"), or English when the device reports none.
 */
export function localeFromDevice(locales: readonly { languageTag: string; languageCode: string | null }[]): string {
  const first = locales[0];
  if (!first) return DEFAULT_LOCALE;
  return first.languageCode || first.languageTag.split('-')[0] || DEFAULT_LOCALE;
}
