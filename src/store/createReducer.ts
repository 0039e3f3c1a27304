import type { Action } from './types';

/** A handler returns only the fields it changes (or nothing). */
export type Handler<S> = (state: S, action: Action) => Partial<S> | void;

/**
 * A slice reducer from a table of handlers: the handler's fields are laid shallowly over the old state.
 * Without a handler, or when the handler changes nothing, the same state object comes back, so screens
 * reading the slice are not redrawn.
 */
export function createReducer<S extends object>(initialState: S, handlers: Partial<Record<string, Handler<S>>>) {
  return function reducer(state: S = initialState, action: Action): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    if (!handler) return state;
    const changes = handler(state, action);
    if (!changes || Object.keys(changes).length === 0) return state;
    return { ...state, ...changes };
  };
}

/** A copy of a request status map with one entry set. */
export function setEntry<V>(map: Readonly<Record<string, V>> | undefined, key: string, value: NoInfer<V>): Record<string, V> {
  return { ...map, [key]: value };
}

export type StatusMap<V> = Partial<Record<string, V>>;
