import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Images, Metrics } from '../theme';

export interface MainButtonProps {
  onPress: () => void;
  title?: string;
  /** Picture at the right; the secondary kind shows its blue arrow instead. */
  Icon?: ImageSourcePropType;
  /** Added last to the bar's style. */
  customStyle?: StyleProp<ViewStyle>;
  /** Style of the single right-hand picture. */
  customIconStyle?: StyleProp<ImageStyle>;
  isSecondary?: boolean;
  /** With an `Icon`: the `Icon` and the white arrow side by side. */
  isIconOnly?: boolean;
  testID?: string;
  /** Spoken name when the bar shows no title. */
  accessibilityLabel?: string;
  /** The bar opens and closes a list: whether it is open now. */
  expanded?: boolean;
}

/** The primary action bar: title at the left, picture at the right, a corner mark at the top right. */
export function MainButton({
  onPress,
  title,
  Icon,
  customStyle,
  customIconStyle,
  isSecondary = false,
  isIconOnly = false,
  testID,
  accessibilityLabel,
  expanded,
}: MainButtonProps) {
  const rightPicture = isSecondary ? Images.arrowRightBlue : (Icon ?? Images.arrowRightWhite);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      testID={testID}
      onPress={onPress}
      style={[styles.button, isSecondary && styles.secondaryButton, customStyle]}
    >
      {title ? <Text style={[styles.title, isSecondary && styles.secondaryTitle]}>{title}</Text> : null}
      {isIconOnly && Icon ? (
        <View style={styles.iconPair}>
          <Image source={Icon} style={styles.icon} resizeMode="contain" />
          <Image source={Images.arrowRightWhite} style={styles.icon} resizeMode="contain" />
        </View>
      ) : (
        <Image source={rightPicture} style={[styles.icon, styles.rightPicture, customIconStyle]} resizeMode="contain" />
      )}
      <Image
        source={isSecondary ? Images.mainButtonTopRightCornerSecondary : Images.mainButtonTopRightCorner}
        style={isSecondary ? styles.secondaryCorner : styles.corner}
      />
    </Pressable>
  );
}

const CORNER_SIZE = 13;
const ICON_SIZE = 24;

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: Metrics.mainButtonHeight,
    marginVertical: Metrics.margin9,
    paddingHorizontal: Metrics.padding16,
    backgroundColor: Colors.CI_Blue,
  },
  secondaryButton: {
    backgroundColor: Colors.white,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.CI_Blue,
  },
  title: {
    flexShrink: 1,
    marginRight: Metrics.margin8,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: Colors.white,
  },
  secondaryTitle: { color: Colors.CI_Blue },
  iconPair: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // At the right end also when no title takes the left.
  rightPicture: { marginLeft: 'auto' },
  corner: { position: 'absolute', top: 0, right: 0, width: CORNER_SIZE, height: CORNER_SIZE },
  // Shifted over the border so that the mark covers it.
  secondaryCorner: { position: 'absolute', top: -1, right: -1, width: CORNER_SIZE, height: CORNER_SIZE },
});
