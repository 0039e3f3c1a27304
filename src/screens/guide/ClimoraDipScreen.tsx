import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { dipRowsFor } from '../../utils/guide';
import { CloseButton } from './CloseButton';
import { codeOf } from './params';

type Props = DrawerScreenProps<RootDrawerParamList, 'ClimoraDip'>;

const SWITCHES = ['switch1', 'switch2', 'switch3', 'switch4'] as const;

/** A setting as sent; anything that is not a text or number shows nothing. */
const cellText = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The DIP-switch table of one product: the functions at the left, the four switch settings of each at
 * the right. A row is at least as high as its cells and grows with a long description, so no text is cut.
 */
export default function ClimoraDipScreen({ navigation, route }: Props) {
  const productType = codeOf(route.params?.productType);
  const dipContent = useAppSelector((state) => state.climora.climoraData?.dipContent);
  const rows = useMemo(() => (productType === undefined ? [] : dipRowsFor(dipContent, productType)), [dipContent, productType]);

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="climora-dip">
      <ScreenHeader navigation={navigation} title={t('Climora')} isBackArrow />
      <ScrollView contentContainerStyle={styles.content}>
        <CloseButton onPress={() => navigation.goBack()} style={styles.close} testID="climora-dip-close" />
        <View testID="climora-dip-table">
          <View style={styles.row}>
            <View style={[styles.left, styles.heading, styles.topLine]}>
              <Text style={styles.text}>{t('FUNCTION')}</Text>
            </View>
            <View style={[styles.right, styles.heading, styles.topLine, styles.centred]}>
              <Text style={[styles.text, styles.centredText]}>{t('SWITCH')}</Text>
            </View>
          </View>
          <View style={styles.row}>
            <View style={[styles.left, styles.heading]} />
            <View style={[styles.right, styles.heading, styles.line]}>
              {SWITCHES.map((_, index) => (
                <View key={index} style={[styles.switchCell, styles.leftLine, styles.centred]}>
                  <Text style={[styles.text, styles.centredText]}>{String(index + 1)}</Text>
                </View>
              ))}
            </View>
          </View>
          {rows.map((row, index) => (
            <View key={index} style={[styles.row, styles.dataRow]} testID={`climora-dip-row-${index}`}>
              <View style={[styles.left, styles.topLine, styles.cell]}>
                <Text style={styles.text}>{cellText(row.description)}</Text>
              </View>
              <View style={[styles.right, styles.line, styles.topLine]}>
                {SWITCHES.map((field) => (
                  <View key={field} style={[styles.switchCell, styles.cell]}>
                    <Text style={styles.text}>{cellText(row[field])}</Text>
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const HEADING_HEIGHT = 20;
const ROW_HEIGHT = 60;
const TEXT_INSET = 5;

const styles = StyleSheet.create({
  // Narrow margins leave the four setting columns room for "OFF" on a phone.
  content: { paddingHorizontal: Metrics.margin8, paddingBottom: Metrics.doubleBigMargin },
  close: { alignSelf: 'flex-end', marginVertical: Metrics.margin8 },
  row: { flexDirection: 'row' },
  dataRow: { minHeight: ROW_HEIGHT },
  left: { flex: 2 },
  right: { flex: 1 },
  heading: { height: HEADING_HEIGHT, justifyContent: 'center', paddingLeft: TEXT_INSET },
  line: { flexDirection: 'row', paddingLeft: 0 },
  cell: { paddingLeft: TEXT_INSET, paddingVertical: Metrics.smallMargin, justifyContent: 'center' },
  switchCell: { flex: 1 },
  topLine: { borderTopWidth: Metrics.borderWidth, borderColor: Colors.black },
  leftLine: { borderLeftWidth: Metrics.borderWidth, borderColor: Colors.black },
  centred: { alignItems: 'center', justifyContent: 'center', paddingLeft: 0 },
  centredText: { textAlign: 'center' },
  text: { fontFamily: Fonts.type.base, fontSize: Fonts.size.mini, color: Colors.black },
});
