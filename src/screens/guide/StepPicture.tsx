import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { findClimoraStepImage } from '../../theme/stepImages';
import { Colors, Metrics } from '../../theme';

export interface StepPictureProps {
  /** A picture name from the document ("IC10.png"); a name outside the picture table shows nothing. */
  name: string;
  /** Inside a thin black frame, as the picture above a text-only step. */
  isFramed?: boolean;
}

const SIDE_MARGIN = Metrics.margin16;

/** A step picture in a box of the window's width less the margins and a third of its height, never cropped. */
export function StepPicture({ name, isFramed = false }: StepPictureProps) {
  const window = useWindowDimensions();
  const source = findClimoraStepImage(name);
  if (!source) return null;
  const box = { width: Math.max(0, window.width - 2 * SIDE_MARGIN), height: window.height / 3 };
  const picture = <Image testID={`step-picture-${name}`} source={source} style={box} resizeMode="contain" />;
  return isFramed ? <View style={styles.frame}>{picture}</View> : <View style={styles.inline}>{picture}</View>;
}

const styles = StyleSheet.create({
  inline: { marginHorizontal: SIDE_MARGIN, alignItems: 'center' },
  frame: {
    alignSelf: 'center',
    marginTop: Metrics.tripleBaseMargin,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.black,
  },
});
