import type { StyleProp, ViewStyle } from 'react-native';

export type PickerValue = string | number;

export interface PickerEntry {
  key: string;
  label: string;
  value: PickerValue;
}

export interface ValuePickerProps {
  entries: readonly PickerEntry[];
  /** The entry shown as selected; none when no entry has this value. */
  selectedValue?: PickerValue;
  /** The user moved to another entry. */
  onValueChange: (value: PickerValue, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What is being chosen, for screen readers. */
  accessibilityLabel?: string;
}
