import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { AlertHost } from '../components/AlertHost';
import { preloadLazyComponents } from '../utils/lazyComponent';
import { focusScreenTop, keepFocusOnPage } from '../platform/focus';
import { preloadPictures } from '../platform/preloadPictures';
import { Colors } from '../theme';
import { a11yLabel } from '../i18n';
import { useAppSelector } from '../store/hooks';
import { interfaceIcons } from '../theme/Images';
import DrawerContent from './DrawerContent';
import { loadLaterFaces } from './fontLoading';
import { keepParameterSteps } from './drawerHistory';
import { DynamicLinkHandler, PushNotificationHandler, Refresher } from './hosts';
import { linking } from './linking';
import { navigateTo, navigationRef } from './navigation';
import { rememberNavigation, restoredNavigation } from './navigationMemory';
import { showPageTitle } from './pageTitle';
import { drawerScreenLayout } from './screenLayers';
import { drawerRoutes, type RootDrawerParamList, type RouteName } from './routes';
import { createScreenViewTracker } from './screenViews';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

/** Once the first screen is up, the other faces and the code of the other screens are fetched while the page is idle. */
function preloadWhenIdle() {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void }).requestIdleCallback;
  const later = () => {
    void loadLaterFaces();
    void preloadLazyComponents();
  };
  setTimeout(() => (idle ? idle(later, { timeout: 5000 }) : later()), 1000);
}

const drawerOptions = {
  headerShown: false,
  drawerType: 'front' as const,
  drawerStyle: { width: 286, backgroundColor: Colors.CI_Blue },
  overlayColor: Colors.overlayGrey,
};

export default function RootNavigator() {
  const tracker = useMemo(() => createScreenViewTracker(), []);
  const shownRoute = useRef<string | undefined>(undefined);
  // A reload of the page comes back to the same screens, their records and their history.
  const initialState = useMemo(() => restoredNavigation(), []);
  useEffect(keepFocusOnPage, []);
  // The overlay beside the open menu closes it on a tap; it is named in the page's language, read anew
  // when the language changes.
  const languageCode = useAppSelector((state) => state.settings.languageCode);
  const screenOptions = useMemo(
    () => ({ ...drawerOptions, overlayAccessibilityLabel: a11yLabel('closeMenu') }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [languageCode],
  );

  // Each request navigates once, without parameters of its own but keeping those the route holds, as
  // every navigation does; one made before the container exists is dropped rather than replayed later.
  const requestRedirection = useCallback((routeName: string) => {
    if (routeName && navigationRef.isReady()) navigateTo(navigationRef, routeName as RouteName);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      // The page title is the shown screen's header title, which the headers report (see pageTitle.ts).
      documentTitle={{ enabled: false }}
      onReady={() => {
        shownRoute.current = navigationRef.getCurrentRoute()?.name;
        tracker.ready(shownRoute.current);
        showPageTitle();
        rememberNavigation(navigationRef.getRootState());
        // The first screen has asked for its own pictures; the other screens' icons follow at once, so
        // that going offline does not leave a later screen without its back arrow.
        void preloadPictures(interfaceIcons);
        preloadWhenIdle();
      }}
      onStateChange={() => {
        const route = navigationRef.getCurrentRoute()?.name;
        void tracker.changed(route);
        showPageTitle();
        rememberNavigation(navigationRef.getRootState());
        // A new screen takes the keyboard at its top; opening or closing the menu is no new screen.
        if (route !== shownRoute.current) focusScreenTop();
        shownRoute.current = route;
      }}
    >
      <AlertHost />
      <Refresher key="Refresher" />
      <PushNotificationHandler setRedirectionRoute={requestRedirection} />
      <DynamicLinkHandler setRedirectionRoute={requestRedirection} />
      {/* Back retraces the visited screens, as a web page's history does, rather than returning to the first route. */}
      <Drawer.Navigator
        initialRouteName="Dashboard"
        backBehavior="fullHistory"
        UNSTABLE_router={keepParameterSteps}
        screenOptions={screenOptions}
        screenLayout={drawerScreenLayout}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {drawerRoutes.map((route) => (
          <Drawer.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
