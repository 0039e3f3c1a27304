import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type DateTimeMode = 'date' | 'time';

export interface DateTimeInputProps {
  mode: DateTimeMode;
  /** The chosen date-time; none shows an empty field (the browser) or today (a phone's box). */
  value?: Date;
  /** A new date-time was chosen. A dismissed dialog reports nothing and leaves the value as it was. */
  onChange: (value: Date | undefined) => void;
  is24Hour?: boolean;
  /** The box of a field drawn like an input box. */
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** iOS only: the inline picker's display style. */
  datePickerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The field holds a validation message (the browser marks the input). */
  invalid?: boolean;
  /** Ids of the lines that describe the field (browser). */
  describedBy?: string;
  testID?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD.MM.YYYY" for a date, "HH:mm" (24-hour clock) for a time, in local time. */
export function formatDateTime(value: Date, mode: DateTimeMode): string {
  return mode === 'time'
    ? `${two(value.getHours())}:${two(value.getMinutes())}`
    : `${two(value.getDate())}.${two(value.getMonth() + 1)}.${value.getFullYear()}`;
}

/** Whether a value is a date-time that can be shown. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
