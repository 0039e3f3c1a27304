import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '../../app/navigation';
import { QrCodeModal } from '../../components/onDemand';
import { ScanQrButton } from '../../components/ScanQrButton';
import { t } from '../../i18n';
import { showDialog } from '../../platform/dialog';
import { useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { calculateTotalQuantity } from '../../utils/catalogue/quantities';
import { ModalState } from '../../utils/enums';
import { judgeScannedCode } from './scannedCode';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const ANDROID_FOOTER_HEIGHT = 80;

/** The cart picture with the total quantity in a badge; opens the cart. */
export function CartFooterButton({ navigation }: { navigation: Navigation }) {
  const cart = useAppSelector((state) => state.poc.cart);
  return (
    <Pressable
      accessibilityRole="button"
      testID="cart-footer-button"
      style={styles.cartButton}
      onPress={() => navigateTo(navigation, 'POCCart')}
    >
      <View>
        <Image source={Images.summaryCart} style={styles.cartIcon} resizeMode="contain" />
        <View style={styles.badge}>
          <Text testID="cart-badge" style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
            {String(calculateTotalQuantity(cart))}
          </Text>
        </View>
      </View>
      <Text style={styles.cartLabel} numberOfLines={1} adjustsFontSizeToFit>
        {t('Summary_Cart')}
      </Text>
    </Pressable>
  );
}

/** The floating scan button over the bottom bar, and the scanner it opens. */
export function CatalogueQrFooter({ handleSearch, children }: { handleSearch: (code: string) => void; children?: ReactNode }) {
  const [modalState, setModalState] = useState<ModalState>(ModalState.off);
  const onSubmitCode = (code: string) => {
    const verdict = judgeScannedCode(code);
    if (verdict === 'ignore') return;
    setModalState(ModalState.off);
    if (verdict === 'search') handleSearch(code);
    else if (verdict === 'nonNumeric') showDialog(t('Non_numeric_result'));
    else showDialog(t('QR_code_not_match'));
  };
  return (
    <>
      <View style={styles.bar}>{children}</View>
      <ScanQrButton onPressScanQRButton={() => setModalState(ModalState.scanQR)} isAboveTabNav />
      <QrCodeModal modalState={modalState} onSwitchState={setModalState} onSubmitCode={onSubmitCode} />
    </>
  );
}

/**
 * The footer every catalogue screen ends in. On iOS it is its own bottom area of a fixed share of the
 * window; elsewhere a bar at the bottom of the main column.
 */
export function CatalogueFooter({ navigation, handleSearch }: { navigation: Navigation; handleSearch: (code: string) => void }) {
  // iOS's share of the window (POCFooterHeight over the window height) is that many points.
  const footerHeight = Platform.OS === 'ios' ? Metrics.POCFooterHeight : ANDROID_FOOTER_HEIGHT;
  return (
    <View testID="catalogue-footer" style={[styles.footer, { height: footerHeight }]}>
      <CatalogueQrFooter handleSearch={handleSearch}>
        <CartFooterButton navigation={navigation} />
      </CatalogueQrFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', backgroundColor: Colors.footerGrayBlue },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: Metrics.margin16 },
  cartButton: { width: Metrics.cartButtonWidth, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: Metrics.cartIconWidth * 1.5, height: Metrics.cartIconWidth * 1.5 },
  badge: {
    position: 'absolute',
    top: -Metrics.margin8,
    right: -Metrics.cartCircleWidth / 2,
    width: Metrics.cartCircleWidth,
    height: Metrics.cartCircleWidth,
    borderRadius: Metrics.cartCircleWidth / 2,
    backgroundColor: Colors.THEME_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: Fonts.size.small, paddingHorizontal: 2 },
  cartLabel: { ...Fonts.style.product, textAlign: 'center' },
});
