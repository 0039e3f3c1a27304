import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenBoundaryLayout } from '../components/ErrorBoundary';
import { setInert } from '../platform/focus';

/** A screen's content, out of the keyboard's reach and hidden from assistive technology while `inert`. */
function Layer({ inert, role, children }: { inert: boolean; role?: 'main'; children: ReactNode }) {
  const layer = useRef<View>(null);
  useLayoutEffect(() => setInert(layer.current, inert), [inert]);
  return (
    <View ref={layer} collapsable={false} style={styles.fill} role={role}>
      {children}
    </View>
  );
}

/**
 * A side-menu route's screen, the page's main content (the menu and dialogs lie outside it): while the
 * menu is open over it, only the menu takes the keyboard.
 */
function DrawerScreenLayer({ children }: { children: ReactNode }) {
  return (
    <Layer inert={useDrawerStatus() === 'open'} role="main">
      {children}
    </Layer>
  );
}

/**
 * A tab's screen. The tabs not shown stay laid out behind the shown one, so without this their
 * controls would stay in the Tab order.
 */
function TabScreenLayer({ children }: { children: ReactNode }) {
  return <Layer inert={!useIsFocused()}>{children}</Layer>;
}

/** A side-menu route's screen, in a boundary of its own so that a screen that fails leaves the app usable. */
export const drawerScreenLayout = (props: { navigation: unknown; children: ReactNode }) => (
  <DrawerScreenLayer>{screenBoundaryLayout(props)}</DrawerScreenLayer>
);
export const tabScreenLayout = ({ children }: { children: ReactNode }) => <TabScreenLayer>{children}</TabScreenLayer>;

const styles = StyleSheet.create({ fill: { flex: 1 } });
