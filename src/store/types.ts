import type { UnknownAction } from 'redux';

import type { ActionId } from './actionIds';

/** Every dispatched action: an id of the table and, for most, a payload. */
export interface Action<P = any> extends UnknownAction {
  type: ActionId | (string & {});
  payload?: P;
}
