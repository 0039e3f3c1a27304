import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel, t, type TranslationKey } from '../i18n';
import { focusMenuButton, setInert, useModalFocus } from '../platform/focus';
import { useAppSelector } from '../store/hooks';
import { Colors, Fonts, Images } from '../theme';
import { isFeatureSupported, type CountryRecord, type Feature } from '../utils/countries';
import { navigateTo } from './navigation';
import type { RouteName } from './routes';

interface MenuItem {
  label: TranslationKey;
  feature?: Feature;
  target: (countryCode?: string) => RouteName;
}

const menuItems: readonly MenuItem[] = [
  { label: 'Trovix', feature: 'trovix', target: (countryCode) => (countryCode === 'ru-RU' ? 'RUHome' : 'Trovix') },
  { label: 'Product_Info', target: () => 'ProductInformation' },
  { label: 'Climora', feature: 'climora', target: () => 'ClimoraHome' },
  { label: 'Tessan_Plus', target: () => 'TessanPlusDashboard' },
  { label: 'Contact', target: () => 'Contact' },
  { label: 'News', target: () => 'News' },
  { label: 'Legal_Information', target: () => 'LegalInformation' },
  { label: 'Settings', target: () => 'Settings' },
];

/** The items the chosen market has, in menu order. */
export function visibleMenuItems(countries: readonly CountryRecord[] | undefined, countryCode: string | undefined) {
  return menuItems.filter((item) => !item.feature || isFeatureSupported({ countries, countryCode, feature: item.feature }));
}

export default function DrawerContent(props: DrawerContentComponentProps) {
  const countries = useAppSelector((state) => state.countries.countries);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  // Subscribing to the language redraws the menu in a newly chosen language.
  useAppSelector((state) => state.settings.languageCode);
  const { navigation, state } = props;
  const shownRoute = state.routes[state.index]?.name;
  const isOpen = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const wasOpen = useRef(false);

  // A closed menu is off screen: out of the Tab order and hidden from screen readers. An open one
  // holds the keyboard (the screen behind is inert, see screenLayers.tsx), and Escape closes it;
  // focus then returns to the menu button.
  useEffect(() => {
    setInert(panel.current, !isOpen);
    if (isOpen) {
      wasOpen.current = true;
      return;
    }
    if (wasOpen.current) focusMenuButton();
    wasOpen.current = false;
  }, [isOpen]);
  // After the effect above: the panel must have left the inert state before focus moves into it.
  useModalFocus(panel, isOpen, () => navigation.closeDrawer());

  return (
    <View ref={panel} style={styles.panel}>
      <DrawerContentScrollView {...props} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('closeMenu')}
          testID="drawer-close"
          onPress={() => navigation.closeDrawer()}
          style={styles.close}
        >
          <Image source={Images.closeWhite} style={styles.closeIcon} />
        </Pressable>
        {visibleMenuItems(countries, countryCode).map((item) => (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            testID={`drawer-item-${item.label}`}
            onPress={() => {
              const target = item.target(countryCode);
              // Opening the route already shown would change nothing, the menu included: it only closes.
              if (target === shownRoute) navigation.closeDrawer();
              else navigateTo(navigation, target);
            }}
            style={styles.item}
          >
            <Text style={styles.label}>{t(item.label)}</Text>
            <Image source={Images.arrowRightWhite} style={styles.arrow} />
          </Pressable>
        ))}
        <View style={styles.separator} />
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  content: { paddingTop: 0 },
  close: { alignSelf: 'flex-end', padding: 16 },
  closeIcon: { width: 20, height: 20 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 24,
  },
  label: { ...Fonts.style.menu },
  arrow: { width: 12, height: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.white20, marginHorizontal: 24, marginTop: 8 },
});
