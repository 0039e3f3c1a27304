// A browser can only hand on the schemes below: web pages open in a new tab, mail and phone addresses
// go to the handler the browser has for them. Anything else (store-app schemes, "javascript:", "data:")
// counts as not openable, so an address from outside can never run script in the app's page.
const WEB_PAGE = /^https?:/i;
const HANDED_ON = /^(mailto|tel):/i;

export async function canOpenUrl(url: string): Promise<boolean> {
  return WEB_PAGE.test(url) || HANDED_ON.test(url);
}

export async function openUrl(url: string): Promise<void> {
  if (WEB_PAGE.test(url)) {
    // No "noopener" feature: with it `window.open` always returns null and a blocked pop-up could not be
    // told apart. The opener link is cut by hand instead, so the new page cannot reach this one.
    const opened = window.open(url, '_blank');
    if (!opened) throw new Error(`The browser blocked opening ${url}`);
    opened.opener = null;
    return;
  }
  if (HANDED_ON.test(url)) {
    window.location.assign(url);
    return;
  }
  throw new Error(`Cannot open ${url} in a browser`);
}
