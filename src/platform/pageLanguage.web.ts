/** Tells the browser and screen readers the language the page's texts are in. */
export function setPageLanguage(code: string): void {
  if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
}
