import { Image, Keyboard, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { a11yLabel, t } from '../i18n';
import { Colors, Fonts, Images, Metrics } from '../theme';
import { KeyboardType } from '../utils/enums';

export interface SearchBarProps {
  /** The text in the field; the caller holds it. */
  searchTerm: string;
  /** Every change of the field, with the new text. */
  setSearchTerm: (text: string) => void;
  /** A submission, with the current `searchTerm` (empty included). */
  onSearch: (searchTerm: string) => void;
  /** Translation key of the placeholder. */
  headerTranslationKey?: string;
  keyboardType?: KeyboardType;
}

/** A one-line search field with a submit arrow at its right end. */
export function SearchBar({
  searchTerm,
  setSearchTerm,
  onSearch,
  headerTranslationKey = 'SEARCH_FOR_PRODUCTS',
  keyboardType = KeyboardType.default,
}: SearchBarProps) {
  const onArrowPress = () => {
    Keyboard.dismiss();
    onSearch(searchTerm);
  };

  return (
    <View style={styles.bar}>
      <Image source={Images.searchIcon} style={styles.searchIcon} resizeMode="contain" />
      <TextInput
        testID="search-bar-input"
        style={styles.input}
        value={searchTerm}
        onChangeText={setSearchTerm}
        onSubmitEditing={() => onSearch(searchTerm)}
        placeholder={t(headerTranslationKey)}
        accessibilityLabel={t(headerTranslationKey)}
        placeholderTextColor={Colors.black}
        keyboardType={keyboardType as KeyboardTypeOptions}
        returnKeyType="search"
        clearButtonMode="while-editing"
        cursorColor={Colors.THEME_COLOR}
        selectionColor={Colors.THEME_COLOR}
        autoCorrect={false}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('search')}
        testID="search-bar-submit"
        onPress={onArrowPress}
        style={styles.submit}
      >
        <Image source={Images.arrowRightBlack} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const ICON_SIZE = 20;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Metrics.searchButtonWidth,
    backgroundColor: Colors.white,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.CI_Input_Border,
  },
  searchIcon: { width: ICON_SIZE, height: ICON_SIZE, marginLeft: Metrics.margin16 },
  input: {
    flex: 1,
    height: '100%',
    paddingHorizontal: Metrics.basePadding,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.black,
  },
  submit: {
    width: Metrics.searchButtonWidth,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: Metrics.cartIconWidth, height: Metrics.cartIconWidth },
});
