// A browser can only hand on the schemes below: web pages open in a new tab, mail and phone addresses
// go to the handler the browser has for them. Anything else (store-app schemes, "javascript:", "data:")
// counts as not openable, so an address from outside can never run script in the app's page.
const WEB_PAGE = /^https?:/i;
const HANDED_ON = /^(mailto|tel):/i;

export async function canOpenUrl(url: string): Promise<boolean> {
  return WEB_PAGE.test(url) || HANDED_ON.test(url);
}

/**
 * Opens the address in a browsing context of its own and tells whether the browser allowed it. No
 * "noopener" feature: with it `window.open` always returns null and a blocked pop-up could not be told
 * apart. The opener link is cut by hand instead, so the new page cannot reach this one.
 */
function openInNewContext(url: string): boolean {
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}

/**
 * Hands a "tel:" or "mailto:" address to the system's handler. Navigating the app's own page (or a
 * frame of it) there leaves the page waiting on a navigation that never ends, and after a real tap
 * Chromium then takes no more input on it. A context of its own keeps the app's page untouched, and
 * the browser closes that context once the handler has taken the address; a web-based mail handler
 * opens there instead of replacing the app. Only where the browser refuses a new context (the press
 * that asked for it has expired) is the page itself navigated, so the address is still handed on.
 */
export function handOnAddress(url: string): void {
  if (openInNewContext(url)) return;
  window.location.assign(url);
}

export async function openUrl(url: string): Promise<void> {
  if (WEB_PAGE.test(url)) {
    if (!openInNewContext(url)) throw new Error(`The browser blocked opening ${url}`);
    return;
  }
  if (HANDED_ON.test(url)) {
    handOnAddress(url);
    return;
  }
  throw new Error(`Cannot open ${url} in a browser`);
}
