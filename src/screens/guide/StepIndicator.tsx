import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { stripItemLength } from './stepRules';

export interface StepIndicatorProps {
  index: number;
  activeStepIndex: number;
  totalSteps: number;
  changeActiveStep: (index: number) => void;
}

export const STEP_INDICATOR_HEIGHT = 40;

/** One item of the indicator strip: an arrow picture with "Step n" over it. */
export function StepIndicator({ index, activeStepIndex, totalSteps, changeActiveStep }: StepIndicatorProps) {
  const { width } = useWindowDimensions();
  const isActive = index === activeStepIndex;
  const isLast = index === totalSteps - 1;
  const picture = isLast
    ? isActive
      ? Images.rightSelectedArrow
      : Images.rightUnSelectedArrow
    : isActive
      ? Images.leftSelectedArrow
      : Images.leftUnSelectedArrow;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={`step-indicator-${index}`}
      onPress={() => changeActiveStep(index)}
      style={[styles.item, { width: stripItemLength(width, Metrics.doubleBaseMargin) }]}
    >
      <Image source={picture} resizeMode="stretch" style={styles.picture} />
      <Text style={[Fonts.style.steps, isActive && styles.activeText]} numberOfLines={1}>
        {`${t('STEP')} ${index + 1}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: STEP_INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  activeText: { color: Colors.white },
});
