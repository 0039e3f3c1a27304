import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { AlertHost } from '../components/AlertHost';
import { Colors } from '../theme';
import DrawerContent from './DrawerContent';
import { keepParameterSteps } from './drawerHistory';
import { DynamicLinkHandler, PushNotificationHandler, Refresher } from './hosts';
import { navigationRef } from './navigation';
import { drawerRoutes, type RootDrawerParamList } from './routes';
import { createScreenViewTracker } from './screenViews';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const drawerOptions = {
  headerShown: false,
  drawerType: 'front' as const,
  drawerStyle: { width: 286, backgroundColor: Colors.CI_Blue },
  overlayColor: Colors.overlayGrey,
};

export default function RootNavigator() {
  const tracker = useMemo(() => createScreenViewTracker(), []);

  // Each request navigates once, without parameters; one made before the container exists is dropped
  // rather than replayed later.
  const requestRedirection = useCallback((routeName: string) => {
    if (routeName && navigationRef.isReady()) navigationRef.navigate(routeName as never);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => tracker.ready(navigationRef.getCurrentRoute()?.name)}
      onStateChange={() => tracker.changed(navigationRef.getCurrentRoute()?.name)}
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
        screenOptions={drawerOptions}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {drawerRoutes.map((route) => (
          <Drawer.Screen key={route.name} name={route.name} component={route.component} />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>
  );
}
