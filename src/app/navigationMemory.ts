import type { NavigationState } from '@react-navigation/native';

import { pageSession as defaultSession } from '../platform/pageSession';
import type { PageSession } from '../platform/pageSession.types';
import { pathFromState, plainParams } from './linking';
import { drawerRoutes } from './routes';

// The page address carries only a screen's plain parameters; the records a screen shows (a catalogue
// category, a short search result, the in-app browser's page) are kept with the navigation state in the
// tab, so a reload of the same address shows the same screens with their content and history. It is
// written on every navigation step, so it keeps only what is cheap to write: a screen whose parameters
// are larger than a budget (thousands of search results, say) keeps only what its address carries and
// comes back in its empty state, as when that address is opened afresh.
const KEY = 'hydrova-pro:navigation';
/** The most characters one screen's parameters may take in the kept state. */
export const PARAMS_BUDGET = 50_000;
/** A state larger than this is not kept at all: the address alone serves. */
export const MAX_REMEMBERED_CHARS = 1_000_000;

const drawerNames: ReadonlySet<string> = new Set(drawerRoutes.map(({ name }) => name));

interface Remembered {
  path: string;
  state: NavigationState;
}

type Params = object | undefined;
type AnyRoute = { key?: string; name?: string; params?: Params; state?: AnyState };
type AnyState = { routes: AnyRoute[]; history?: unknown[] };

/**
 * Whether `value` written as JSON stays within `budget` characters, found by walking it only until the
 * budget is spent, so a list of thousands of records costs no more to judge than one within the budget.
 * The count is a close estimate of JSON's length (quotes, separators and escapes aside).
 */
export function fitsWithin(value: unknown, budget: number): boolean {
  let left = budget;
  // The records and lists being walked, each with the position of the next of its items.
  const open: { items: Record<string, unknown> | unknown[]; keys?: string[]; next: number }[] = [];
  let item = value;
  for (;;) {
    if (typeof item === 'string') left -= item.length + 2;
    else if (typeof item === 'number' || typeof item === 'boolean') left -= 6;
    else if (item === null) left -= 4;
    else if (typeof item === 'object') {
      left -= 2;
      open.push(Array.isArray(item) ? { items: item, next: 0 } : { items: item as Record<string, unknown>, keys: Object.keys(item), next: 0 });
    }
    if (left < 0) return false;
    let top = open.at(-1);
    while (top && top.next >= (top.keys ?? (top.items as unknown[])).length) {
      open.pop();
      top = open.at(-1);
    }
    if (!top) return true;
    const index = top.next++;
    if (top.keys) {
      const key = top.keys[index];
      left -= key.length + 4;
      item = (top.items as Record<string, unknown>)[key];
    } else {
      left -= 1;
      item = (top.items as unknown[])[index];
    }
  }
}

// Navigation states are immutable and a screen's parameters object lives on unchanged through later
// steps (and back to it), so each one is judged once.
const fitting = new WeakMap<object, boolean>();

function keptParams(params: Params, routeName: string | undefined): Params {
  if (!params || typeof params !== 'object') return params;
  let fits = fitting.get(params);
  if (fits === undefined) {
    fits = fitsWithin(params, PARAMS_BUDGET);
    fitting.set(params, fits);
  }
  return fits ? params : plainParams(params, routeName);
}

// A copy of a state in which every screen, every step of the history and every nested navigator keeps
// only the parameters it can keep cheaply.
function trimmed<State extends AnyState>(state: State): State {
  const routes = state.routes.map((route) => ({
    ...route,
    params: keptParams(route.params, route.name),
    ...(route.state ? { state: trimmed(route.state) } : {}),
  }));
  // A step of the history names its screen by the route's key.
  const nameOf = (key: unknown) => state.routes.find((route) => route.key === key)?.name;
  const history = Array.isArray(state.history)
    ? state.history.map((entry) => {
        if (!entry || typeof entry !== 'object' || !('params' in entry)) return entry;
        const step = entry as AnyRoute;
        return { ...step, params: keptParams(step.params, nameOf(step.key)) };
      })
    : undefined;
  return { ...state, routes, ...(history ? { history } : {}) };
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
    text = JSON.stringify({ path: pathFromState(state), state: trimmed(withMenuClosed(state)) } satisfies Remembered);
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
