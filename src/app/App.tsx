import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../platform/dialog';
import { persistor, store } from '../store';
import RootNavigator from './RootNavigator';

/** Provides the store and shows nothing (the splash screen stays) until the saved slices are restored. */
export default function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <RootNavigator />
          </PersistGate>
        </Provider>
        <DialogHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
