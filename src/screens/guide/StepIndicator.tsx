import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { t } from '../../i18n';
import { rovingTabIndex } from '../../platform/keyboard';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { stripItemLength } from './stepRules';

export interface StepIndicatorProps {
  index: number;
  activeStepIndex: number;
  totalSteps: number;
  changeActiveStep: (index: number) => void;
}

export const STEP_INDICATOR_HEIGHT = 40;
const PICTURE_SIZE = 18;

/** One item of the indicator strip: "Step n" with its arrow, filled while the step is active. */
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
      // A tab of the strip, so assistive technology hears which step is shown.
      accessibilityRole="tab"
      aria-selected={isActive}
      tabIndex={rovingTabIndex(isActive)}
      testID={`step-indicator-${index}`}
      onPress={() => changeActiveStep(index)}
      style={[styles.item, { width: stripItemLength(width, Metrics.doubleBaseMargin) }]}
    >
      <View style={[styles.segment, isActive && styles.activeSegment]}>
        <Text style={[Fonts.style.steps, isActive && styles.activeText]} numberOfLines={1}>
          {`${t('STEP')} ${index + 1}`}
        </Text>
        <Image source={picture} resizeMode="contain" style={[styles.picture, isActive && styles.activePicture]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { height: STEP_INDICATOR_HEIGHT, paddingRight: Metrics.smallMargin },
  segment: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: STEP_INDICATOR_HEIGHT / 2,
    backgroundColor: Colors.CI_Bluish_Light_Grey,
  },
  activeSegment: { backgroundColor: Colors.CI_Blue },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, marginLeft: Metrics.miniMargin },
  activePicture: { tintColor: Colors.white },
  activeText: { color: Colors.white },
});
