import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { rootReducers } from './rootReducer';
import { rootSaga } from './sagas';
import { setStoreHandle } from './storeAccess';

/** Creates the store, starts restoring the saved slices and runs the root workflow at once. */
export function configureStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducers, applyMiddleware(sagaMiddleware));
  setStoreHandle(store);
  const persistor = persistStore(store);
  const rootTask = sagaMiddleware.run(rootSaga);
  return { store, persistor, rootTask };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
