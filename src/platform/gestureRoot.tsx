import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root that gestures (the drawer's swipe, pagers) need on a phone. */
export const GestureRoot = GestureHandlerRootView;
