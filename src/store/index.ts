/*
 * Creates the store on first import; later imports share that same instance.
 */
import { configureStore } from './configureStore';

export const { store, persistor } = configureStore();

export type { RootState } from './rootReducer';
export { actionIds } from './actionIds';
export { actions } from './actions';
