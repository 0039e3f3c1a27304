import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setLocale } from '../i18n';
import { rootReducers } from './rootReducer';
import { rootSaga } from './sagas';
import { setStoreHandle } from './storeAccess';

/**
 * Creates the store, starts restoring the saved slices and runs the root workflow at once. The saved
 * language becomes the current one the moment restoring ends, before the persistence gate lets any
 * screen draw: a reload on a deep screen must not draw it in the device's language.
 */
export function configureStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducers, applyMiddleware(sagaMiddleware));
  setStoreHandle(store);
  const persistor = persistStore(store, undefined, () => setLocale(store.getState().settings.languageCode ?? ''));
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
