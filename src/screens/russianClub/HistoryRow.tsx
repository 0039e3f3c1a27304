import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import { toText } from '../../utils/serverValues';

export interface HistoryRowProps {
  date?: string;
  title?: string;
  points?: unknown;
  testID?: string;
}


/** One entry of a points history: date in bold over the title at the left, points at the right. */
export function HistoryRow({ date, title, points, testID }: HistoryRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <Text style={styles.title}>{toText(title)}</Text>
      </View>
      <Text style={Fonts.style.pointsGray}>{toText(points)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingVertical: Metrics.basePadding,
    marginHorizontal: Metrics.margin24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lightGray,
  },
  left: { flex: 1, marginRight: Metrics.margin8 },
  date: { ...Fonts.style.productTitle, fontSize: Fonts.size.mini },
  title: { ...Fonts.style.gray, color: ReadableGreys.text, marginTop: Metrics.miniMargin },
});
