import type { Action } from './types';

// Code outside React (the HTTP offline check, analytics, pop-up selection) reaches the store through
// this getter, set once the store exists, so none of it imports the store module and forms a cycle.
export interface StoreHandle<S = any> {
  getState(): S;
  dispatch(action: Action): unknown;
}

let current: StoreHandle | undefined;

export function setStoreHandle(store: StoreHandle | undefined) {
  current = store;
}

export function getStoreHandle(): StoreHandle | undefined {
  return current;
}
