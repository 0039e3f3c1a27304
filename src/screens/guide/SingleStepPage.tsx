import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { a11yLabel, t } from '../../i18n';
import { Colors, Images, Metrics } from '../../theme';
import { showsDipButton, stepPage, type GuideStep } from '../../utils/guide';
import { convertSemiHtmlToTexts } from '../../utils/text';
import { StepPicture } from './StepPicture';

export interface SingleStepPageProps {
  singleStep: GuideStep;
  index: number;
  /** The leaf's video; none or empty shows no video button. */
  videoURL?: string;
  onVideoPressed: () => void;
  onDipPressed: () => void;
}

/** Room below a page's content, so its end can be scrolled clear of the Confirm button. */
const TRAILING_SPACE = 600;
const ROUND_BUTTON = 40;

interface RoundButtonProps {
  icon: ImageSourcePropType;
  label: string;
  right: number;
  onPress: () => void;
  testID: string;
}

function RoundButton({ icon, label, right, onPress, testID }: RoundButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={[styles.roundButton, { right }]}>
      <Image source={icon} style={styles.roundIcon} resizeMode="contain" />
    </Pressable>
  );
}

/** One page of the pager: the step's text and pictures, and its DIP-table and video buttons. */
export function SingleStepPage({ singleStep, index, videoURL, onVideoPressed, onDipPressed }: SingleStepPageProps) {
  const { framedPicture, pieces } = stepPage(singleStep);
  const key = `step_${index}`;
  const hasDip = showsDipButton(singleStep);
  const hasVideo = typeof videoURL === 'string' && videoURL !== '';
  // The buttons may lie over a picture's corner, but never over the opening words of a step.
  const firstShown = pieces.find((piece) => piece.kind === 'picture' || piece.text !== '');
  const clearsButtons = (hasDip || hasVideo) && framedPicture === undefined && firstShown?.kind !== 'picture';
  const body = framedPicture !== undefined || pieces.length === 1 ? (
    <>
      {framedPicture !== undefined ? <StepPicture name={framedPicture} isFramed /> : null}
      <View style={styles.soleText}>{convertSemiHtmlToTexts(pieces[0]?.kind === 'text' ? pieces[0].text : '', key)}</View>
    </>
  ) : (
    pieces.map((piece, position) => (
      <Fragment key={position}>
        {piece.kind === 'picture' ? (
          <StepPicture name={piece.name} />
        ) : piece.text !== '' ? (
          <View style={styles.text}>{convertSemiHtmlToTexts(piece.text, `${key}_${position}`)}</View>
        ) : null}
      </Fragment>
    ))
  );

  return (
    <ScrollView
      testID={`step-page-${index}`}
      showsVerticalScrollIndicator={false}
      style={styles.page}
      contentContainerStyle={clearsButtons && styles.buttonBand}
    >
      {body}
      <View style={styles.trailing} />
      {hasDip ? (
        <RoundButton icon={Images.infoIcon} label={a11yLabel('details')} right={80} onPress={onDipPressed} testID={`step-dip-${index}`} />
      ) : null}
      {hasVideo ? (
        <RoundButton icon={Images.videoIcon} label={t('Videos')} right={30} onPress={onVideoPressed} testID={`step-video-${index}`} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  buttonBand: { paddingTop: Metrics.basePadding + ROUND_BUTTON },
  soleText: { marginHorizontal: Metrics.margin16, marginVertical: Metrics.margin24 },
  text: { marginHorizontal: Metrics.margin16, marginVertical: Metrics.margin8 },
  trailing: { height: TRAILING_SPACE },
  roundButton: {
    position: 'absolute',
    top: Metrics.basePadding,
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    backgroundColor: Colors.CI_Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: ROUND_BUTTON * 0.6, height: ROUND_BUTTON * 0.6, tintColor: Colors.white },
});
