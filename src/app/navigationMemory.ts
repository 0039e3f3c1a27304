import type { NavigationState } from '@react-navigation/native';

import { pageSession as defaultSession } from '../platform/pageSession';
import type { PageSession } from '../platform/pageSession.types';
import { pathFromState } from './linking';
import { drawerRoutes } from './routes';

// The page address carries only a screen's plain parameters; the records a screen shows (a catalogue
// category, search results, the in-app browser's page) are kept with the whole navigation state in the
// tab, so a reload of the same address shows the same screens with their content and history.
const KEY = 'hydrova-pro:navigation';
/** A state larger than this (a very large search result, say) is not kept: the address alone serves. */
export const MAX_REMEMBERED_CHARS = 2_000_000;

const drawerNames: ReadonlySet<string> = new Set(drawerRoutes.map(({ name }) => name));

interface Remembered {
  path: string;
  state: NavigationState;
}

// The side menu's open state is an entry of the drawer's history; a reloaded page starts with it closed.
function withMenuClosed(state: NavigationState): NavigationState {
  const history = (state as { history?: { type?: string }[] }).history;
  return Array.isArray(history) ? ({ ...state, history: history.filter((entry) => entry?.type !== 'drawer') } as NavigationState) : state;
}

/** Keeps the navigation state for a reload of its own address. */
export function rememberNavigation(state: NavigationState | undefined, session: PageSession = defaultSession): void {
  // Where there is no page to reload (a phone) the state is not even written out.
  if (!state || session.address() === undefined) return;
  let text: string;
  try {
    text = JSON.stringify({ path: pathFromState(state), state: withMenuClosed(state) } satisfies Remembered);
  } catch {
    return;
  }
  session.write(KEY, text.length > MAX_REMEMBERED_CHARS ? '' : text);
}

/**
 * The navigation state kept for the page's current address, or undefined: after a reload the same
 * screens come back, while another address (typed, a link, a new tab) opens from the address. A kept
 * state that does not read back, or that names a screen this version lacks, is not used.
 */
export function restoredNavigation(session: PageSession = defaultSession): NavigationState | undefined {
  const address = session.address();
  const text = address === undefined ? undefined : session.read(KEY);
  if (!text) return undefined;
  try {
    const kept = JSON.parse(text) as Partial<Remembered> | null;
    const routes = kept?.state?.routes;
    if (kept?.path !== address || !Array.isArray(routes) || routes.length === 0) return undefined;
    if (!routes.every((route) => typeof route?.name === 'string' && drawerNames.has(route.name))) return undefined;
    return kept?.state;
  } catch {
    return undefined;
  }
}
