import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Platform, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { navigateTo } from '../app/navigation';
import { APP_NAME, usePageTitle } from '../app/pageTitle';
import { a11yLabel } from '../i18n';
import { Colors, Fonts, Images, Metrics } from '../theme';
import { headingProps } from './a11y';

export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;

export interface ScreenHeaderProps {
  /** The screen's navigation handle. */
  navigation: HeaderNavigation;
  title?: string;
  /** The browser tab's title for a header without a title of its own (a product's name, say). */
  pageTitle?: string;
  /** A back arrow instead of the menu button. */
  isBackArrow?: boolean;
}

/** Horizontal spacing of the two header buttons for a window of this width. */
export function headerButtonSpacing(windowWidth: number) {
  return windowWidth < Metrics.iPhone6Width ? Metrics.margin16 : Metrics.margin24;
}

/**
 * Phones shrink a long title to fit its one line; the browser cannot shrink text to fit, so there a
 * long title wraps to a second line instead of being cut off.
 */
const titleFit =
  Platform.OS === 'web'
    ? { numberOfLines: 2 }
    : { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.5 };

/** The bar above every screen: back or menu button, title, and the logo that leads home. */
export function ScreenHeader({ navigation, title, pageTitle, isBackArrow = false }: ScreenHeaderProps) {
  const { width } = useWindowDimensions();
  const spacing = { paddingHorizontal: headerButtonSpacing(width) };
  usePageTitle(title || pageTitle);

  // Opening the drawer by action also works from screens nested in a club or hub navigator.
  const onLeftPress = () => (isBackArrow ? navigation.goBack() : navigation.dispatch(DrawerActions.openDrawer()));

  return (
    <View style={styles.bar} testID="screen-header">
      <Pressable
        accessibilityRole="button"
        testID={isBackArrow ? 'header-back' : 'header-menu'}
        accessibilityLabel={a11yLabel(isBackArrow ? 'back' : 'openMenu')}
        onPress={onLeftPress}
        style={[styles.button, spacing]}
      >
        <Image source={isBackArrow ? Images.backArrow : Images.hamburger} style={styles.leftIcon} resizeMode="contain" />
      </Pressable>
      {/* The screen's heading; a screen without a title is named by the app, as its page title is. */}
      <Text
        style={styles.title}
        testID="screen-header-title"
        {...headingProps(1)}
        accessibilityLabel={title ? undefined : APP_NAME}
        {...titleFit}
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="header-logo"
        accessibilityLabel={a11yLabel('home')}
        onPress={() => navigateTo(navigation, 'Dashboard')}
        style={[styles.button, spacing]}
      >
        <Image source={Images.hydrovaLogo} style={styles.logo} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.navbarHeight,
    backgroundColor: Colors.white,
    borderBottomWidth: Metrics.tinyBorder,
    borderBottomColor: Colors.lightGray,
  },
  button: { height: '100%', justifyContent: 'center' },
  leftIcon: { width: Metrics.tabIconWidth, height: Metrics.tabIconWidth },
  title: { flex: 1, ...Fonts.style.productTitle },
  logo: { width: Metrics.navigationButtonWidth, height: Metrics.navbarHeight - 2 * Metrics.margin16 },
});
