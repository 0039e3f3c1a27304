import { actionIds } from '../actionIds';
import { createReducer } from '../createReducer';

export interface FirebaseState {
  /** The device's push token; "initial" until this run of the app has fetched one. */
  fcmToken: string;
}

export const firebaseInitialState: FirebaseState = { fcmToken: 'initial' };

export const firebaseReducer = createReducer<FirebaseState>(firebaseInitialState, {
  [actionIds.SET_FCM_TOKEN]: (_state, action) => ({ fcmToken: action.payload?.fcmToken }),
});
