/*
 * Builds the one action that hands over the FCM token.
 */
import { actionIds } from '../actionIds';

export const setFcmToken = (fcmToken: string) => ({ type: actionIds.SET_FCM_TOKEN, payload: { fcmToken } });
