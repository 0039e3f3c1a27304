import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text } from 'react-native';

import { formatDateTime, isValidDate, type DateTimeInputProps } from './dateTimeInput.types';

export { formatDateTime, isValidDate, type DateTimeInputProps, type DateTimeMode } from './dateTimeInput.types';

/**
 * A date or time field on a phone. iOS shows the platform's picker in place; Android shows the value in
 * a box whose tap opens the platform's dialog. Only a confirmed choice changes the value: dismissing
 * the dialog keeps what the field held.
 */
export function DateTimeInput({
  mode,
  value,
  onChange,
  is24Hour = false,
  boxStyle,
  textStyle,
  datePickerStyle,
  accessibilityLabel,
  testID,
}: DateTimeInputProps) {
  const shown = isValidDate(value) ? value : new Date();

  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID={testID}
        mode={mode}
        value={shown}
        is24Hour={is24Hour}
        display="default"
        style={datePickerStyle}
        onValueChange={(_event, date) => onChange(date)}
      />
    );
  }

  const open = () =>
    DateTimePickerAndroid.open({
      mode,
      value: shown,
      is24Hour,
      // Only a chosen value reaches the field; a dismissed dialog calls nothing.
      onValueChange: (_event, date) => onChange(date),
    });

  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} onPress={open} style={boxStyle}>
      <Text style={textStyle}>{formatDateTime(shown, mode)}</Text>
    </Pressable>
  );
}
