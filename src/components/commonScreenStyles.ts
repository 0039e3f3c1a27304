import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../theme';

/** Styles most screens combine with their own. */
export const commonScreenStyles = StyleSheet.create({
  /** The whole screen inside the safe area. */
  safeArea: { flex: 1, backgroundColor: Colors.white },
  /** The safe area of a bottom bar. */
  footerSafeArea: { backgroundColor: Colors.footerGrayBlue },
  /** A picture across the full width. */
  banner: { width: '100%', height: Metrics.bannerHeight, resizeMode: 'cover' },
  /** A column of MainButtons: 15 here plus each button's own 9 puts the first 24 below the content. */
  buttonsContainer: { marginHorizontal: Metrics.margin24, marginTop: Metrics.mediumPadding },
  /** The same for narrow windows: the first button starts 9 below. */
  smallWidthButtonsContainer: { marginHorizontal: Metrics.margin16, marginTop: 0 },
  /** Scroll content that ends clear of the bottom. */
  contentContainer: { paddingBottom: Metrics.doubleBigMargin },
  mainContainer: { marginHorizontal: Metrics.margin24 },
  productImageContainer: {
    width: '100%',
    height: Metrics.featureImageHeight,
    marginTop: Metrics.basePadding,
    marginBottom: Metrics.doubleBasePadding,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flexOne: { flex: 1 },
  bottomTabsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 'auto',
    backgroundColor: Colors.footerGrayBlue,
  },
});
