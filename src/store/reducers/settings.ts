/*
 * Keeps the chosen country and language codes; a handler returns just its own field as a patch,
 * and a missing payload stores `undefined` there.
 */
import { actionIds } from '../actionIds';
import { createReducer } from '../createReducer';

export interface SettingsState {
  countryCode?: string;
  languageCode?: string;
}

export const settingsInitialState: SettingsState = {};

export const settingsReducer = createReducer<SettingsState>(settingsInitialState, {
  [actionIds.SET_COUNTRY]: (_state, { payload }) => ({ countryCode: payload?.countryCode }),
  [actionIds.SET_LANGUAGE]: (_state, { payload }) => ({ languageCode: payload?.languageCode }),
});
