import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface AppRatingState {
  appStartCounter: number;
}

export const appRatingInitialState: AppRatingState = { appStartCounter: 0 };

export const appRatingReducer = createReducer<AppRatingState>(appRatingInitialState, {});
