import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, Images, Metrics } from '../../theme';

export interface BackLinkProps {
  title: string;
  onPress: () => void;
  testID?: string;
}

/** A row with the black left arrow and a title, leading back. */
export function BackLink({ title, onPress, testID = 'climora-back-link' }: BackLinkProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.row}>
      <Image source={Images.arrowLeftBlack} style={styles.arrow} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const ARROW_SIZE = 16;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: Metrics.closeIconWidth },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE, marginRight: Metrics.margin8 },
  title: Fonts.style.back,
});
