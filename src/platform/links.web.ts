import type { LinkListener, Unsubscribe } from './links.types';

export type { LinkListener, Unsubscribe };

// In a browser the link is the page's own address. Only what follows the origin counts: the host is the
// app's own and says nothing about where the link should lead, and the bare start page is no link.
function pageLink(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const { pathname, search, hash } = window.location;
  const link = `${pathname}${search}${hash}`;
  return link === '' || link === '/' ? null : link;
}

// The address the page was opened with, taken when the code loads: once the navigation starts it keeps
// the address in step with the screen shown.
const openedWith = pageLink();

export async function getInitialLink(): Promise<string | null> {
  return openedWith;
}

/** A change of the page's fragment is the only new link a running page gets without reloading. */
export function onLink(listener: LinkListener): Unsubscribe {
  if (typeof window === 'undefined') return () => undefined;
  const changed = () => {
    const link = pageLink();
    if (link) listener(link);
  };
  window.addEventListener('hashchange', changed);
  return () => window.removeEventListener('hashchange', changed);
}
