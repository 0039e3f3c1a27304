import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../../theme';

export interface ClubMenuRowProps {
  title: string;
  /** Called with the row's index. */
  onPress: (index?: number) => void;
  answer?: string;
  index?: number;
  openIndex?: number;
  testID?: string;
}

/** A row of the club's menus and lists; an open row shows its answer below it. */
export function ClubMenuRow({ title, onPress, answer, index, openIndex, testID }: ClubMenuRowProps) {
  const isOpen = index !== undefined && index === openIndex;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        aria-expanded={answer !== undefined ? isOpen : undefined}
        testID={testID}
        onPress={() => onPress(index)}
        style={styles.row}
      >
        <Text style={styles.title}>{title}</Text>
        <Image source={isOpen ? Images.downChevron : Images.rightChevron} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      {isOpen && answer ? (
        <View style={styles.answer} testID={testID ? `${testID}-answer` : undefined}>
          <Text style={styles.answerText}>{answer}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: Metrics.basePadding,
    paddingHorizontal: Metrics.margin24,
    borderBottomWidth: Metrics.tinyBorder,
    borderBottomColor: Colors.lightGray3,
  },
  title: { ...Fonts.style.productTitle, maxWidth: '90%' },
  chevron: { width: Metrics.faqArrowWidth, height: Metrics.faqArrowWidth },
  answer: {
    paddingVertical: Metrics.basePadding,
    paddingLeft: Metrics.tripleBaseMargin + Metrics.margin16,
    paddingRight: Metrics.margin24,
    borderBottomWidth: Metrics.tinyBorder,
    borderBottomColor: Colors.lightGray3,
  },
  answerText: { ...Fonts.style.base, fontSize: Fonts.size.mini },
});
