import { actionIds } from '../actionIds';
import { createReducer } from '../createReducer';

export interface AppRatingState {
  /** Returns to the foreground counted since the last review request, 0 to 5. */
  appStartCounter: number;
}

export const appRatingInitialState: AppRatingState = { appStartCounter: 0 };

export const appRatingReducer = createReducer<AppRatingState>(appRatingInitialState, {
  [actionIds.INCREMENT_APP_START_COUNTER]: (state) => ({ appStartCounter: (state.appStartCounter ?? 0) + 1 }),
  [actionIds.RESET_APP_START_COUNTER]: () => appRatingInitialState,
});
