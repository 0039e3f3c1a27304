import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n';
import { Colors, Fonts, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import { toText } from '../../utils/serverValues';

export interface TrovixTransactionRowProps {
  description: unknown;
  points: unknown;
}


/** One transaction: its description at the left, the points with their unit at the right. */
export function TrovixTransactionRow({ description, points }: TrovixTransactionRowProps) {
  return (
    <View style={styles.row} testID="trovix-transaction">
      <Text style={styles.description}>{toText(description)}</Text>
      <View style={styles.points}>
        <Text style={styles.amount}>{toText(points)}</Text>
        <Text style={styles.unit}>{t('hPoints')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin16,
    paddingVertical: Metrics.margin8,
    borderBottomWidth: Metrics.borderWidth,
    borderBottomColor: Colors.lightGray3,
    backgroundColor: Colors.white,
  },
  description: { ...Fonts.style.gray, color: ReadableGreys.text, maxWidth: '80%' },
  points: { alignItems: 'flex-end' },
  amount: Fonts.style.pointsGray,
  unit: { ...Fonts.style.smallTitle, color: Colors.TEXT_GRAY_COLOR },
});
