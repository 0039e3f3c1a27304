import { Picker } from '@react-native-picker/picker';

import type { PickerEntry, PickerValue, ValuePickerProps } from './picker.types';

export type { PickerEntry, PickerValue, ValuePickerProps };

/** The platform's value picker: a wheel on iOS, the system's picker on Android. */
export function ValuePicker({ entries, selectedValue, onValueChange, style, testID, accessibilityLabel }: ValuePickerProps) {
  return (
    <Picker<PickerValue>
      style={style}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {entries.map((entry) => (
        <Picker.Item key={entry.key} label={entry.label} value={entry.value} />
      ))}
    </Picker>
  );
}
