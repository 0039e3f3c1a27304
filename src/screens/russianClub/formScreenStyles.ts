import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';

const AVATAR = Metrics.russianProfileImageWidth;

/** The registration and feedback screens: header band with avatar and title over the scrolling form. */
export const formScreenStyles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: Colors.white },
  scrollContent: { paddingHorizontal: Metrics.margin24, paddingBottom: Metrics.doubleBigMargin },
  headerBand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Metrics.doubleBasePadding,
    paddingHorizontal: Metrics.margin24,
    backgroundColor: Colors.CI_Blue,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: Colors.white },
  headerTitle: { ...Fonts.style.hugeWhite, fontSize: Fonts.size.big, marginLeft: Metrics.doubleBasePadding, flexShrink: 1 },
  message: { ...Fonts.style.errorText, color: Colors.CI_Red },
  sendButton: { marginTop: Metrics.doubleBasePadding },
});
