import { actionIds } from '../actionIds';
import { createReducer } from '../createReducer';

export interface AlertsState {
  alertMessage?: string;
  alertTitleKey?: string;
  alertTimestamp?: number;
}

export const alertsInitialState: AlertsState = {};

export const alertsReducer = createReducer<AlertsState>(alertsInitialState, {
  // All three are replaced: an alert without a title key must not keep the previous one's title.
  [actionIds.SET_ALERT]: (_state, { payload }) => ({
    alertMessage: payload?.alertMessage,
    alertTitleKey: payload?.alertTitleKey,
    alertTimestamp: payload?.alertTimestamp,
  }),
  [actionIds.CLEAR_ALERT]: () => ({ alertMessage: undefined, alertTitleKey: undefined, alertTimestamp: undefined }),
});
