import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DateTimeInput, type DateTimeMode } from '../../platform/dateTimeInput';
import { FieldNote, type FieldA11y, type NoteContent } from './FieldNote';
import { formFieldStyles } from './formFieldStyles';

export interface FormDateTimeFieldProps {
  placeholder?: string;
  mode?: DateTimeMode;
  value?: Date;
  note?: NoteContent;
  /** Called with the chosen date-time; a dismissed picker calls nothing and keeps the value. */
  onChange: (value: Date | undefined) => void;
  style?: StyleProp<ViewStyle>;
  datePickerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  is24Hour?: boolean;
  /** The field's validation state and the lines that describe it. */
  a11y?: FieldA11y;
  testID?: string;
}

/** A labelled date or time field over the platform's own picker. */
export function FormDateTimeField({
  placeholder,
  mode = 'date',
  value,
  note,
  onChange,
  style,
  datePickerStyle,
  placeholderStyle,
  noteStyle,
  is24Hour = false,
  a11y,
  testID,
}: FormDateTimeFieldProps) {
  return (
    <View style={[formFieldStyles.field, style]}>
      {placeholder ? <Text style={[formFieldStyles.label, placeholderStyle]}>{placeholder}</Text> : null}
      <DateTimeInput
        mode={mode}
        value={value}
        onChange={onChange}
        is24Hour={is24Hour}
        boxStyle={formFieldStyles.inputBox}
        textStyle={formFieldStyles.inputText}
        datePickerStyle={datePickerStyle}
        accessibilityLabel={placeholder}
        invalid={a11y?.invalid}
        describedBy={a11y?.describedBy}
        testID={testID}
      />
      <FieldNote note={note} style={noteStyle} nativeID={a11y?.noteID} />
    </View>
  );
}
