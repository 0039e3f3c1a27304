import { StyleSheet } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.margin24, paddingTop: Metrics.margin24 },
  pageTitle: { ...Fonts.style.titleBlack, marginBottom: Metrics.margin16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.margin16,
    borderBottomWidth: Metrics.tinyBorder,
    borderBottomColor: Colors.lightGray3,
  },
  rowLabel: { ...Fonts.style.gray, color: ReadableGreys.text },
  rowValueBox: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: Metrics.margin16 },
  rowValue: { ...Fonts.style.content, flexShrink: 1, textAlign: 'right' },
  chevron: { width: 12, height: 12, marginLeft: Metrics.margin8 },
  version: { ...Fonts.style.gray, color: ReadableGreys.text, textAlign: 'center', paddingVertical: Metrics.margin16 },
});
