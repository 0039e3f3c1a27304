import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { Colors, Fonts, Metrics } from '../../theme';

export interface ClubProfileCardProps {
  picture?: string;
  title: string;
  firstLine: string;
  secondLine: string;
  onPress: () => void;
  testID?: string;
}

/** The member's card: round picture at the left, name and two lines in white at the right. */
export function ClubProfileCard({ picture, title, firstLine, secondLine, onPress, testID }: ClubProfileCardProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.card}>
      <RemoteImage uri={picture} style={styles.picture} imagePlaceholderName="userPlaceholder" />
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>{firstLine}</Text>
        <Text style={styles.line}>{secondLine}</Text>
      </View>
    </Pressable>
  );
}

const SIZE = Metrics.russianProfileImageWidth;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBasePadding,
    backgroundColor: Colors.THEME_COLOR,
  },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: Colors.white },
  lines: { flex: 1, marginLeft: Metrics.doubleBasePadding },
  title: { ...Fonts.style.titleWhite, fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold, marginBottom: Metrics.smallMargin },
  line: { ...Fonts.style.menu, fontSize: Fonts.size.mini, marginTop: Metrics.miniMargin },
});
