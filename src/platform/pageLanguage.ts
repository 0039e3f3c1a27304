/** Phones take the language of the app's texts from the system; nothing to announce. */
export function setPageLanguage(_code: string): void {}
