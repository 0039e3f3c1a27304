import { StyleSheet } from 'react-native';

import { Fonts, Metrics } from '../../theme';

export const styles = StyleSheet.create({
  // Room below the last tile so the floating scan button never covers it.
  tiles: { gap: Metrics.margin16, paddingBottom: Metrics.scanButtonPosition + Metrics.scanButtonSize + Metrics.margin16 },
  tile: { width: '100%', height: Metrics.bannerHeight, justifyContent: 'flex-end' },
  tilePicture: { resizeMode: 'cover' },
  tileTitle: { ...Fonts.style.hugeWhite, marginLeft: Metrics.margin24, marginBottom: Metrics.margin24 },
});
