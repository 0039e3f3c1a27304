import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../platform/dialog';
import { persistor, store } from '../store';
import { fontsToLoad } from '../theme/Fonts';
import RootNavigator from './RootNavigator';

/**
 * Provides the store and shows nothing (the splash screen stays) until the fonts are loaded and the
 * saved slices are restored. A font that fails to load only costs its look, never the start.
 */
export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontsToLoad);
  if (!fontsLoaded && !fontError) return null;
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
