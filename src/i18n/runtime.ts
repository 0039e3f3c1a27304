/** What every unknown key shows: callers always get a non-empty text (the alert host upper-cases it). */
export const MISSING_TRANSLATION = '[missing translation]';

export const DEFAULT_LOCALE = 'en';

type Table = Readonly<Partial<Record<string, string>>>;
type Tables = Readonly<Record<string, Table>>;

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function ownText(tables: Record<string, unknown>, locale: string, key: string): string | undefined {
  if (!hasOwn(tables, locale)) return undefined;
  const table = tables[locale];
  if (typeof table !== 'object' || table === null || !hasOwn(table, key)) return undefined;
  const text = (table as Record<string, unknown>)[key];
  return typeof text === 'string' ? text : undefined;
}

/**
 * The registry of tables with a current locale, a default locale and fallback. Texts are shown
 * exactly as stored: a key is taken whole (no scopes, no interpolation, no pluralisation, no widening
 * of "de-AT" to "de"), from own properties of at most two tables. This is all the app needs of a
 * translation library, without the 80 kB a general one adds to the start-up bundle.
 */
export class Translations {
  /** Tables by language code, in registration order. */
  readonly translations: Record<string, Table> = {};
  defaultLocale = DEFAULT_LOCALE;
  enableFallback = true;
  private current = DEFAULT_LOCALE;
  private readonly listeners = new Set<() => void>();

  get locale(): string {
    return this.current;
  }

  set locale(code: string) {
    const changed = code !== this.current;
    this.current = code;
    if (changed) this.listeners.forEach((listener) => listener());
  }

  /** Adds or replaces tables under their codes. */
  store(tables: Tables): void {
    for (const [code, table] of Object.entries(tables)) {
      const held = this.translations[code];
      // A first table is kept as it is: copying 24 tables of some 250 texts each costs the start-up time.
      this.translations[code] = held ? { ...held, ...table } : table;
    }
  }

  /** The text of `key`; anything after the key is ignored, as texts have no placeholders. */
  translate(key: string | readonly string[], ..._ignored: unknown[]): string {
    const whole = typeof key === 'string' ? key : key.join('.');
    return (
      ownText(this.translations, this.current, whole) ??
      (this.enableFallback ? ownText(this.translations, this.defaultLocale, whole) : undefined) ??
      MISSING_TRANSLATION
    );
  }

  t(key: string | readonly string[], ...ignored: unknown[]): string {
    return this.translate(key, ...ignored);
  }

  /** Calls `listener` after every change of the current locale; returns its removal. */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export interface TranslationRuntime {
  i18n: Translations;
  /** The text of `key` in the current locale, else in English, else `MISSING_TRANSLATION`. */
  translate(key: string): string;
  /** Makes `code` the current locale; a code without a table shows English. */
  setLocale(code: string): void;
}

/** Registers `tables` in their key order under their codes and starts in `locale`, English as fallback. */
export function createTranslationRuntime(tables: Tables, locale: string): TranslationRuntime {
  const i18n = new Translations();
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
