import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Metrics } from '../theme';
import { headingProps } from './a11y';

export interface SectionTitleProps {
  title?: string;
  /** Centre the heading instead of starting it at the left. */
  isCentered?: boolean;
  /** The wide layout; its margins are those of the normal one. */
  isWide?: boolean;
}

/** A heading line between sections of a screen. */
export function SectionTitle({ title, isCentered = false }: SectionTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, isCentered && styles.centered]} {...(title ? headingProps(2) : {})}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: Metrics.margin24,
    marginTop: Metrics.padding18,
    marginBottom: Metrics.miniMargin,
  },
  title: { ...Fonts.style.titleBlack, textAlign: 'left' },
  centered: { textAlign: 'center' },
});
