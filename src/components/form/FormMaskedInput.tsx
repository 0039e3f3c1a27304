import { useMemo } from 'react';
import { TextInput, View } from 'react-native';

import { Colors } from '../../theme';
import { FieldNote, type NoteContent } from './FieldNote';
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
  testID?: string;
}

/** A text field that shows the digits through the mask and reports only the digits. */
export function FormMaskedInput({ placeholder, value, mask, note, onChange, onEndEditing, testID }: FormMaskedInputProps) {
  const maskParts = useMemo(() => parseDisplayMask(mask), [mask]);
  return (
    <View style={formFieldStyles.field}>
      <TextInput
        testID={testID}
        accessibilityLabel={placeholder}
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
      <FieldNote note={note} />
    </View>
  );
}
