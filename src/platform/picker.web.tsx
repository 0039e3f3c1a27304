import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, Metrics } from '../theme';
import type { PickerEntry, PickerValue, ValuePickerProps } from './picker.types';

export type { PickerEntry, PickerValue, ValuePickerProps };

/** Rows a list box shows at least: one row would turn it into a drop-down. */
const MIN_ROWS = 2;
const MAX_ROWS = 7;

const selectStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  border: 0,
  padding: Metrics.padding8,
  backgroundColor: Colors.white,
  color: Colors.black,
  fontFamily: Fonts.type.base,
  fontSize: Fonts.size.small,
};

/**
 * A list box (a <select> showing several rows), the browser's nearest to a wheel. Options carry their
 * position, so values of any type come back as they were given.
 */
export function ValuePicker({ entries, selectedValue, onValueChange, style, testID, accessibilityLabel }: ValuePickerProps) {
  const selectedIndex = entries.findIndex((entry) => entry.value === selectedValue);
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    const entry = entries[index];
    if (entry) onValueChange(entry.value, index);
  };

  return (
    <View style={[styles.box, style]}>
      <select
        data-testid={testID}
        aria-label={accessibilityLabel}
        size={Math.max(MIN_ROWS, Math.min(MAX_ROWS, entries.length))}
        value={selectedIndex === -1 ? '' : String(selectedIndex)}
        onChange={onChange}
        style={selectStyle}
      >
        {entries.map((entry: PickerEntry, index) => (
          <option key={entry.key} value={String(index)}>
            {entry.label}
          </option>
        ))}
      </select>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
