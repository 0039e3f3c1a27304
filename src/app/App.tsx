import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogHost } from '../platform/dialog';
import { installKeyboardPatterns } from '../platform/keyboard';
import { GestureRoot } from '../platform/gestureRoot';
import { persistor, store } from '../store';
import { firstFacesLoaded, firstFacesReady } from './fontLoading';
import { AppBoundary } from './AppBoundary';

/**
 * Provides the store and shows nothing (the splash screen stays) until the first screen's fonts are
 * loaded and the saved slices are restored; the other faces load once the first screen is up.
 * A font that fails to load only costs its look, never the start.
 */
export default function App() {
  const [fontsReady, setFontsReady] = useState(firstFacesReady);
  useEffect(() => installKeyboardPatterns(), []);
  useEffect(() => {
    let mounted = true;
    void firstFacesLoaded.then(() => mounted && setFontsReady(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (!fontsReady) return null;
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Provider store={store}>
          <PersistGate loading={null} persistor={persistor}>
            <AppBoundary />
          </PersistGate>
        </Provider>
        <DialogHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
