import type { PageSession } from './pageSession.types';

// The tab's session storage: it lives as long as the tab, survives a reload and is never shared with
// another tab, so a page address opened afresh (a new tab, a link) starts from its address alone.
function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined; // storage turned off in the browser's settings
  }
}

export const pageSession: PageSession = {
  address: () => (typeof location === 'undefined' ? undefined : `${location.pathname}${location.search}`),
  read(key) {
    try {
      return storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key, value) {
    const store = storage();
    try {
      store?.setItem(key, value);
    } catch {
      try {
        store?.removeItem(key);
      } catch {
        // nothing kept: a reload then starts from the address
      }
    }
  },
};
