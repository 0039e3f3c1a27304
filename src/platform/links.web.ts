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

export async function getInitialLink(): Promise<string | null> {
  return pageLink();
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
