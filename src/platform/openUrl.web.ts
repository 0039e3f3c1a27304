// A browser can only hand on the schemes below: web pages open in a new tab, mail and phone addresses
// go to the handler the browser has for them. Anything else (store-app schemes, "javascript:", "data:")
// counts as not openable, so an address from outside can never run script in the app's page.
const WEB_PAGE = /^https?:/i;
const HANDED_ON = /^(mailto|tel):/i;

export async function canOpenUrl(url: string): Promise<boolean> {
  return WEB_PAGE.test(url) || HANDED_ON.test(url);
}

/**
 * Opens the address in a browsing context of its own; none when the browser refused one. No
 * "noopener" feature: with it `window.open` always returns null and a blocked pop-up could not be told
 * apart. The opener link is cut by hand instead, so the new page cannot reach this one.
 */
function openInNewContext(url: string): Window | null {
  const opened = window.open(url, '_blank');
  if (opened) opened.opener = null;
  return opened;
}

/** Closes a context that still holds nothing but its blank first page; another site's page is the user's. */
function closeIfBlank(opened: Window) {
  try {
    if (!opened.closed && opened.location.href === 'about:blank') opened.close();
  } catch {
    // A page of another origin (a web mail handler) cannot even be read: it stays.
  }
}

/**
 * Hands a "tel:" or "mailto:" address to the system's handler. Navigating the app's own page (or a
 * frame of it) there leaves the page waiting on a navigation that never ends, and after a real tap
 * Chromium then takes no more input on it. A context of its own keeps the app's page untouched; the
 * browser closes that context once the handler has taken the address, and one it leaves behind (a
 * desktop browser may) is closed when the user comes back to the app, so no empty tab is left. A
 * web-based mail handler opens there instead of replacing the app. Only where the browser refuses a
 * new context (the press that asked for it has expired) is the page itself navigated, so the address
 * is still handed on.
 */
export function handOnAddress(url: string): void {
  const opened = openInNewContext(url);
  if (!opened) {
    window.location.assign(url);
    return;
  }
  window.addEventListener('focus', () => closeIfBlank(opened), { once: true });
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
