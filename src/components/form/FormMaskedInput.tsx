import { useMemo } from 'react';
import { TextInput, View } from 'react-native';

import { Colors } from '../../theme';
import type { FieldAutoComplete } from '../FormTextInput';
import { FieldNote, fieldControlProps, type FieldA11y, type NoteContent } from './FieldNote';
import { formFieldStyles } from './formFieldStyles';
import { maskedText, parseDisplayMask, unmaskedText } from './phoneMask';

export interface FormMaskedInputProps {
  placeholder?: string;
  /** The unmasked text (the digits only). */
  value?: string;
  /** A display mask: fixed text, and "[000]" slots of digits. */
  mask: string;
  note?: NoteContent;
  /** Called with the unmasked text. */
  onChange: (unmasked: string) => void;
  onEndEditing?: () => void;
  /** What the browser or the phone may fill in (a phone number). */
  autoComplete?: FieldAutoComplete;
  /** The field's validation state and the lines that describe it. */
  a11y?: FieldA11y;
  testID?: string;
}

/** A text field that shows the digits through the mask and reports only the digits. */
export function FormMaskedInput({ placeholder, value, mask, note, onChange, onEndEditing, autoComplete, a11y, testID }: FormMaskedInputProps) {
  const maskParts = useMemo(() => parseDisplayMask(mask), [mask]);
  return (
    <View style={formFieldStyles.field}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
        {...fieldControlProps(a11y)}
        autoComplete={autoComplete}
        style={[formFieldStyles.inputBox, formFieldStyles.inputText]}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray50}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        value={maskedText(value, maskParts)}
        onChangeText={(text) => onChange(unmaskedText(text, maskParts))}
        onEndEditing={onEndEditing}
      />
      <FieldNote note={note} nativeID={a11y?.noteID} />
    </View>
  );
}
