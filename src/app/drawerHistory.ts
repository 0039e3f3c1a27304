import type { DrawerNavigationState, NavigationAction, ParamListBase, Router } from '@react-navigation/native';

type DrawerState = DrawerNavigationState<ParamListBase>;
type HistoryEntry = DrawerState['history'][number];

const sameParams = (a: object | undefined, b: object | undefined) => {
  if (a === b) return true;
  const left = (a ?? {}) as Record<string, unknown>;
  const right = (b ?? {}) as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) if (left[key] !== right[key]) return false;
  return true;
};

const isNavigation = (action: NavigationAction) =>
  action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED' || action.type === 'JUMP_TO';

/**
 * Each drawer route exists once, so opening the shown route again with new parameters (a sub-category
 * of the shown category, a linked legal document) would only replace what the screen shows. This keeps
 * the earlier parameters as a step of the history, so going back returns to them. It relies on the
 * drawer's "fullHistory" back behaviour, which restores a step's parameters when going back to it.
 */
export function keepParameterSteps<State extends DrawerState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!next || !isNavigation(action)) return next;
      const shown = next as State;
      const before = state.routes[state.index];
      const after = shown.routes[shown.index ?? 0];
      if (!before || !after || before.key !== after.key || sameParams(before.params, after.params)) return next;

      const history = (shown.history ?? []) as HistoryEntry[];
      const last = history.findLastIndex((entry) => entry.type === 'route');
      if (last === -1) return next;
      const earlierStep: HistoryEntry = { type: 'route', key: before.key, params: before.params };
      return { ...shown, history: [...history.slice(0, last), earlierStep, ...history.slice(last)] };
    },
  };
}
