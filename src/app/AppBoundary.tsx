import { useEffect, useRef, useState } from 'react';

import { ErrorBoundary, FailureNotice } from '../components/ErrorBoundary';
import { navigationRef } from './navigation';
import RootNavigator from './RootNavigator';

/**
 * The last line of defence: what the screens' own boundaries do not catch (the menu, the shell) shows a
 * message instead of a blank app. Try again draws the app anew where it was; Back draws it anew at the
 * dashboard.
 */
export function AppBoundary() {
  const [generation, setGeneration] = useState(0);
  const toDashboard = useRef(false);
  useEffect(
    () =>
      navigationRef.addListener('ready', () => {
        if (!toDashboard.current) return;
        toDashboard.current = false;
        navigationRef.resetRoot({ index: 0, routes: [{ name: 'Dashboard' }] });
      }),
    [],
  );
  const redraw = (retry: () => void, home: boolean) => {
    toDashboard.current = home;
    setGeneration((n) => n + 1);
    retry();
  };
  return (
    <ErrorBoundary
      fallback={({ retry }) => <FailureNotice retry={() => redraw(retry, false)} back={() => redraw(retry, true)} />}
    >
      <RootNavigator key={generation} />
    </ErrorBoundary>
  );
}
