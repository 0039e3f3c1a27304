import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MainButton } from '../../components/MainButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { Pager, type PagerHandle } from '../../platform/pager';
import {
  setClimoraActiveStepIndex,
  setClimoraStepsStatus,
  setClimoraStepsSummaryVisibility,
} from '../../store/actions/climora';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { Fonts, Metrics } from '../../theme';
import { analyticsEvents, logAnalytics } from '../../utils/analytics';
import type { GuideStep } from '../../utils/guide';
import { asGuideNode, codeOf, stepsOf, textOf } from './params';
import { SingleStepPage } from './SingleStepPage';
import { StepIndicator, STEP_INDICATOR_HEIGHT } from './StepIndicator';
import { afterConfirm, canChangeStep, markDone, STRIP_VIEW_POSITION, stripItemLength, stripStartIndex } from './stepRules';
import { StepsSummary } from './StepsSummary';

type Props = DrawerScreenProps<RootDrawerParamList, 'ClimoraStepInstruction'>;

/** A value that differs from `previous`, so a pager built with it is a new one. */
const newAge = (previous = 0) => Math.max(Date.now(), previous + 1);

/** The steps of one leaf: indicator strip, pager and Confirm, then the summary after the last step. */
export default function ClimoraStepInstructionScreen({ navigation, route }: Props) {
  const leaf = asGuideNode(route.params?.item);
  const nodeId = codeOf(route.params?.nodeId);
  const steps = stepsOf(leaf);
  const totalSteps = steps.length;
  const videoURL = textOf(leaf?.videoURL);
  const leafKey = codeOf(leaf?.id) ?? '';

  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const storedActive = useAppSelector((state) => state.climora.activeStepIndex);
  const stepsStatus = useAppSelector((state) => state.climora.stepsStatus);
  const isSummaryVisible = useAppSelector((state) => state.climora.isStepsSummaryVisible === true);
  const isFocused = useIsFocused();
  const { width } = useWindowDimensions();
  const itemLength = stripItemLength(width, Metrics.doubleBaseMargin);
  const active = Math.min(storedActive, Math.max(0, totalSteps - 1));

  const strip = useRef<FlatList<GuideStep>>(null);
  const pager = useRef<PagerHandle>(null);
  // Leaving the screen (back, DIP table, video) builds a new pager for the next visit, at the active step.
  const [pagerAge, setPagerAge] = useState(() => newAge());
  useFocusEffect(useCallback(() => () => setPagerAge((age) => newAge(age)), []));

  const activeNow = () => store.getState().climora.activeStepIndex;

  const scrollStripTo = (index: number) =>
    strip.current?.scrollToIndex({ index, animated: true, viewPosition: STRIP_VIEW_POSITION, viewOffset: 0 });

  // The strip stays built while the screen is away (the same leaf opened again keeps it), and a hidden
  // browser list loses its position: whenever it comes on screen it starts again at the item before the
  // active step, as a new strip does.
  const stripWidth = useRef(0);
  const placedAt = useRef(active);
  const placeStrip = () => {
    placedAt.current = activeNow();
    strip.current?.scrollToOffset({ offset: stripStartIndex(placedAt.current) * itemLength, animated: false });
  };
  const onStripLayout = (event: LayoutChangeEvent) => {
    const wasHidden = stripWidth.current === 0;
    stripWidth.current = event.nativeEvent.layout.width;
    if (wasHidden && stripWidth.current > 0) placeStrip();
  };
  useFocusEffect(
    useCallback(() => {
      if (stripWidth.current > 0) placeStrip();
      // Placing reads the store at the moment the screen gains focus, not a value of an earlier render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [itemLength]),
  );
  // The summary takes the strip away; the next one is new and lays itself out afresh.
  useEffect(() => {
    if (isSummaryVisible) stripWidth.current = 0;
  }, [isSummaryVisible]);
  // However the active step changed (a swipe, a tap, Confirm, the tree's reset), the strip follows it.
  useEffect(() => {
    if (active === placedAt.current) return;
    placedAt.current = active;
    if (isFocused && stripWidth.current > 0) scrollStripTo(active);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  /** `onScreen` is false while the summary stands in for the strip and pager. */
  const changeActiveStep = (target: number, force = false, onScreen = !isSummaryVisible) => {
    void logAnalytics({ name: analyticsEvents.Following_Climora_Steps });
    if (!canChangeStep(activeNow(), target, force)) return;
    dispatch(setClimoraActiveStepIndex(target));
    if (!onScreen) return;
    scrollStripTo(target);
    pager.current?.setPage(target);
  };

  const onPageSelected = (index: number) => {
    // A pager behind another screen reports what hiding it did to its position, not a turn.
    if (!isFocused || index === activeNow()) return;
    dispatch(setClimoraActiveStepIndex(index));
    scrollStripTo(index);
  };

  const confirm = () => {
    const current = activeNow();
    dispatch(setClimoraStepsStatus(markDone(store.getState().climora.stepsStatus, current)));
    const next = afterConfirm(current, totalSteps);
    if (next === 'summary') dispatch(setClimoraStepsSummaryVisibility(true));
    else changeActiveStep(next.step);
  };

  const goToStep = (index: number) => {
    dispatch(setClimoraStepsStatus({}));
    dispatch(setClimoraStepsSummaryVisibility(false));
    changeActiveStep(index, true, false);
  };

  let body;
  if (totalSteps === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={Fonts.style.base}>{t('no_Data_available')}</Text>
      </View>
    );
  } else if (isSummaryVisible) {
    body = (
      <StepsSummary
        stepsStatus={stepsStatus}
        productName={textOf(leaf?.title)}
        totalSteps={totalSteps}
        onBack={() => navigation.goBack()}
        onGoToStep={goToStep}
      />
    );
  } else {
    body = (
      <View style={styles.flow}>
        <FlatList
          key={`strip-${leafKey}`}
          ref={strip}
          testID="climora-step-strip"
          accessibilityRole="tablist"
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          data={steps}
          extraData={active}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: itemLength, offset: itemLength * index, index })}
          initialScrollIndex={stripStartIndex(active)}
          onLayout={onStripLayout}
          style={styles.strip}
          renderItem={({ index }) => (
            <StepIndicator
              index={index}
              activeStepIndex={active}
              totalSteps={totalSteps}
              changeActiveStep={(target) => changeActiveStep(target)}
            />
          )}
        />
        <Pager
          key={`pager-${leafKey}-${pagerAge}`}
          ref={pager}
          testID="climora-step-pager"
          initialPage={active}
          onPageSelected={onPageSelected}
          arrowKeys={isFocused}
          style={styles.pager}
        >
          {steps.map((step, index) => (
            <SingleStepPage
              key={index}
              singleStep={step}
              index={index}
              videoURL={videoURL}
              onDipPressed={() => navigateTo(navigation, 'ClimoraDip', { productType: nodeId })}
              onVideoPressed={() => navigateTo(navigation, 'ClimoraVideo', { videoId: videoURL })}
            />
          ))}
        </Pager>
        <View style={styles.confirm}>
          <MainButton title={t('CONFIRM')} onPress={confirm} testID="climora-confirm" />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="climora-step-instruction">
      <ScreenHeader navigation={navigation} title={t('Climora')} isBackArrow />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  flow: { flex: 1 },
  strip: {
    flexGrow: 0,
    height: STEP_INDICATOR_HEIGHT,
    marginHorizontal: Metrics.margin24,
    marginTop: Metrics.margin16,
    marginBottom: Metrics.margin8,
  },
  // The pages run edge to edge: their pictures take the window's width less their own margins.
  pager: { flex: 1 },
  confirm: { marginHorizontal: Metrics.margin24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.margin24 },
});
