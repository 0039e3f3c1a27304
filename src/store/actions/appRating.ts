/*
 * Creates the two actions of the app start counter; neither carries a payload.
 */
import { actionIds } from '../actionIds';

export const incrementAppStartCounter = () => ({ type: actionIds.INCREMENT_APP_START_COUNTER });
export const resetAppStartCounter = () => ({ type: actionIds.RESET_APP_START_COUNTER });
