import { getDeviceLocales } from '../platform/locales';
import { setPageLanguage } from '../platform/pageLanguage';
import { createTranslationRuntime, localeFromDevice } from './runtime';
import { accessibilityLabelIn, type AccessibilityLabelKey } from './accessibilityLabels';
import { ownTextIn, type OwnTextKey } from './ownTexts';
import { translationTables } from './tables';
import type { TranslationKey } from './types';

export { englishTranslations } from './en';
export { languages, type Language, type LanguageCode } from './languages';
export { MISSING_TRANSLATION } from './runtime';
export type { TranslationKey, TranslationTable } from './types';

const runtime = createTranslationRuntime(translationTables, localeFromDevice(getDeviceLocales()));

/** The translation runtime; its `locale` is the current language code. */
export const i18n = runtime.i18n;

setPageLanguage(i18n.locale);
i18n.onChange(() => setPageLanguage(i18n.locale));

/** A key written as a literal must be an English key; a key held in a `string` (server data, store) passes. */
type KeyArgument<K extends string> = string extends K ? K : K extends TranslationKey ? K : TranslationKey;

/** The text to show for `key`: the current language's, else English, else `MISSING_TRANSLATION`. */
export function t<K extends string>(key: KeyArgument<K>): string {
  return runtime.translate(key);
}

/** The title of an alert: the text of its title key (`warning` when it has none) in capitals. */
export const alertTitle = (key?: string) => t(key ?? 'warning').toUpperCase();

/** Switches the current language (settings workflow, dashboard); screens show it when they next render. */
export const setLocale = runtime.setLocale;

/** A sentence of the app's own (see ownTexts.ts) in the current language, its "{word}"s filled from `values`. */
export const ownText = (key: OwnTextKey, values?: Readonly<Record<string, string | number>>) =>
  ownTextIn(runtime.i18n.locale, key, values);

/** The spoken name of a picture-only button, in the current language. */
export const a11yLabel = (key: AccessibilityLabelKey) => accessibilityLabelIn(runtime.i18n.locale, key);
