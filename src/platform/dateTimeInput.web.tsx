import { useLayoutEffect, useRef, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import { isValidDate, type DateTimeInputProps, type DateTimeMode } from './dateTimeInput.types';

export { formatDateTime, isValidDate, type DateTimeInputProps, type DateTimeMode } from './dateTimeInput.types';

const two = (n: number) => String(n).padStart(2, '0');
// The field accepts only four (or more) year digits: a year such as 1 is written "0001", which is also
// what the browser reports while the year is being typed.
const year = (n: number) => String(n).padStart(4, '0');

/** The value of an <input type="date"> ("YYYY-MM-DD") or <input type="time"> ("HH:mm"), in local time. */
export function toInputValue(value: Date | undefined, mode: DateTimeMode): string {
  if (!isValidDate(value)) return '';
  return mode === 'time'
    ? `${two(value.getHours())}:${two(value.getMinutes())}`
    : `${year(value.getFullYear())}-${two(value.getMonth() + 1)}-${two(value.getDate())}`;
}

/**
 * The date-time an input's text stands for, in local time; a time keeps the day of `previous` (or
 * today). Undefined for an empty or unreadable text.
 */
export function fromInputValue(text: string, mode: DateTimeMode, previous?: Date): Date | undefined {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    const result = isValidDate(previous) ? new Date(previous.getTime()) : new Date();
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return result;
  }
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const result = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The Date constructor reads years below 100 as 19xx.
  result.setFullYear(Number(match[1]));
  return isValidDate(result) ? result : undefined;
}

const inputStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  border: 0,
  padding: `0 ${Metrics.padding16}px`,
  backgroundColor: 'transparent',
  color: Colors.black,
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.small,
};

/**
 * The browser's own date or time field. A value the user clears is reported as none; a half-typed
 * date (the browser reports an empty text for it) changes nothing until it is complete.
 *
 * The field keeps its own text while the user types: a controlled value would be written back after
 * every key, and writing the last whole date over a half-cleared one would undo each Backspace. The
 * value is written into the field only when it differs from what the field holds, that is when it was
 * changed from outside, and when the user leaves a half-typed field.
 */
export function DateTimeInput({ mode, value, onChange, boxStyle, accessibilityLabel, invalid, describedBy, testID }: DateTimeInputProps) {
  const ref = useRef<HTMLInputElement>(null);
  const text = toInputValue(value, mode);
  useLayoutEffect(() => {
    const node = ref.current;
    if (node && node.value !== text) node.value = text;
  }, [text]);
  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    if (typed === '') {
      if (event.target.validity.badInput) return;
      onChange(undefined);
      return;
    }
    const next = fromInputValue(typed, mode, value);
    if (next) onChange(next);
  };
  // A field left half-typed shows again the value it holds, which is what the form sends.
  const onBlur = () => {
    const node = ref.current;
    if (node?.validity.badInput) node.value = text;
  };
  return (
    <View style={[styles.box, boxStyle]}>
      <input
        ref={ref}
        type={mode}
        data-testid={testID}
        aria-label={accessibilityLabel}
        aria-invalid={invalid === true ? true : undefined}
        aria-describedby={describedBy}
        defaultValue={text}
        onChange={onInput}
        onBlur={onBlur}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center' } });
