import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SectionTitle } from '../../components/SectionTitle';
import { a11yLabel, t } from '../../i18n';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { ReadableGreys } from '../../theme/Colors';
import { BackLink } from './BackLink';
import { isStepDone, type StepMarks } from './stepRules';

export interface StepsSummaryProps {
  stepsStatus: StepMarks;
  /** The leaf's title. */
  productName?: string;
  totalSteps: number;
  onBack: () => void;
  onGoToStep: (index: number) => void;
}

/** Every step of the leaf as done or not done; a row leads back to its step. */
export function StepsSummary({ stepsStatus, productName, totalSteps, onBack, onGoToStep }: StepsSummaryProps) {
  const steps = Array.from({ length: totalSteps }, (_, index) => index);
  return (
    <View style={styles.fill} testID="climora-steps-summary">
      <SectionTitle title={productName} isWide />
      <FlatList
        data={steps}
        keyExtractor={(index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item: index }) => {
          const done = isStepDone(stepsStatus, index);
          const title = `${t('STEP')} ${index + 1}`;
          return (
            <Pressable
              accessibilityRole="button"
              // A button has no checked state: its name says whether the step is done, beside the
              // icon that shows it.
              accessibilityLabel={`${title}, ${a11yLabel(done ? 'stepDone' : 'stepNotDone')}`}
              testID={`summary-step-${index}`}
              onPress={() => onGoToStep(index)}
              style={[styles.row, done ? styles.doneRow : styles.openRow]}
            >
              <Image
                testID={done ? `summary-step-${index}-done` : `summary-step-${index}-open`}
                source={done ? Images.checkedCircleIcon : Images.crossedCircleIcon}
                style={[styles.icon, { tintColor: done ? Colors.CI_Blue : Colors.gray50 }]}
                resizeMode="contain"
              />
              <Text style={[styles.text, !done && styles.openText]}>{title}</Text>
            </Pressable>
          );
        }}
      />
      <View style={styles.back}>
        <BackLink title={t('Back')} onPress={onBack} />
      </View>
    </View>
  );
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: Metrics.margin24, paddingTop: Metrics.margin8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.mainButtonHeight,
    marginVertical: Metrics.margin9,
    paddingHorizontal: Metrics.padding16,
    borderWidth: Metrics.borderWidth,
  },
  doneRow: { borderColor: Colors.CI_Blue },
  openRow: { borderColor: Colors.gray50 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: Metrics.margin16 },
  text: { ...Fonts.style.productTitle },
  openText: { color: ReadableGreys.text },
  back: { marginHorizontal: Metrics.margin24, marginVertical: Metrics.margin16 },
});
