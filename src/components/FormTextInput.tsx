import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { ReadableGreys } from '../theme/Colors';
import { KeyboardType } from '../utils/enums';
import { fieldControlProps, type FieldA11y } from './form/FieldNote';

/** A fill-in purpose the browser's and the phone's autofill know. */
export type FieldAutoComplete = NonNullable<TextInputProps['autoComplete']>;

export interface FormTextInputProps {
  keyboardType?: KeyboardType;
  /** Grey hint inside the empty field. */
  placeholder?: string;
  /** Called with the whole text on every change. */
  onChangeText?: (text: string) => void;
  value?: string;
  /** Hides the characters (passwords). */
  secureTextEntry?: boolean;
  /** Called when editing ends (focus leaves the field). */
  onEndEditing?: () => void;
  /** Label above the field. */
  header?: string;
  /** Line below the field: a text, or an element styled by the caller (field errors). */
  note?: ReactNode;
  /** Several lines, 150 high. */
  multiline?: boolean;
  /** What the browser or the phone may fill in (e-mail, password, name, phone). */
  autoComplete?: FieldAutoComplete;
  /** The field's validation state and the lines that describe it. */
  a11y?: FieldA11y;
  testID?: string;
}

const MULTILINE_HEIGHT = 150;

// A submit handler makes the browser's Enter leave a multi-line field instead of adding a line.
const ignoreSubmit = () => undefined;

/** The text field of the login and club forms: full width, grey border, no automatic capitals. */
export function FormTextInput({
  keyboardType = KeyboardType.default,
  placeholder,
  onChangeText,
  value,
  secureTextEntry = false,
  onEndEditing,
  header,
  note,
  multiline = false,
  autoComplete,
  a11y,
  testID,
}: FormTextInputProps) {
  const field = (
    <TextInput
      testID={testID}
      accessibilityLabel={header ?? placeholder}
      {...fieldControlProps(a11y)}
      autoComplete={autoComplete}
      style={[styles.input, multiline && styles.multiline]}
      keyboardType={keyboardType}
      placeholder={placeholder}
      placeholderTextColor={Colors.gray50}
      onChangeText={onChangeText}
      value={value}
      secureTextEntry={secureTextEntry}
      // Editing ends when the focus leaves the field; the browser has no end-of-editing event of its own.
      onBlur={onEndEditing ? () => onEndEditing() : undefined}
      multiline={multiline}
      autoCapitalize="none"
      autoCorrect={false}
      textAlignVertical={multiline ? 'top' : 'center'}
      // Return leaves the field (also in a multi-line one, instead of a new line); a password field
      // keeps the focus so that a mistyped password can be corrected at once.
      submitBehavior={secureTextEntry ? 'submit' : 'blurAndSubmit'}
      blurOnSubmit={!secureTextEntry}
      onSubmitEditing={ignoreSubmit}
      cursorColor={Colors.THEME_COLOR}
      selectionColor={Colors.THEME_COLOR}
    />
  );

  const hasNote = note !== undefined && note !== null && note !== false && note !== '';
  if (!header && !hasNote) return field;

  return (
    <View style={styles.column}>
      {header ? <Text style={styles.header}>{header}</Text> : null}
      {field}
      {hasNote ? (
        isValidElement(note) ? (
          note
        ) : (
          <Text style={styles.note} nativeID={a11y?.noteID}>
            {note}
          </Text>
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: { ...Fonts.style.pageHeader, marginTop: Metrics.margin8 },
  input: {
    alignSelf: 'stretch',
    height: Metrics.formInputHeight,
    marginVertical: Metrics.margin8,
    paddingLeft: Metrics.padding16,
    paddingRight: Metrics.padding8,
    borderWidth: Metrics.borderWidth,
    borderColor: Colors.gray50,
    fontFamily: Fonts.type.base,
    fontSize: Fonts.size.small,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  multiline: { height: MULTILINE_HEIGHT, paddingTop: Metrics.padding8 },
  note: { ...Fonts.style.gray, color: ReadableGreys.text },
});
