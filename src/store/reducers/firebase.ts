import { createReducer } from '../createReducer';

// Holds its initial state until the feature that owns it lands.
export interface FirebaseState {
  fcmToken?: string;
}

export const firebaseInitialState: FirebaseState = {};

export const firebaseReducer = createReducer<FirebaseState>(firebaseInitialState, {});
