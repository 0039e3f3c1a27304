import { Pressable, StyleSheet, Text, View } from 'react-native';

import { rovingTabIndex } from '../../platform/keyboard';
import { Colors, Fonts, Metrics } from '../../theme';
import { FieldNote, fieldControlProps, type FieldA11y, type NoteContent } from './FieldNote';
import { formFieldStyles } from './formFieldStyles';

export interface RadioOption {
  value: string;
  text: string;
}

export interface FormRadioButtonsProps {
  options: readonly RadioOption[];
  value?: string;
  placeholder?: string;
  note?: NoteContent;
  /** Called with the tapped option's value, also when it is already chosen. */
  onChange: (value: string) => void;
  /** Each option is a checkbox of its own (a press of a chosen one clears it), not one of a group. */
  isCheckbox?: boolean;
  /** The field's validation state and the lines that describe it. */
  a11y?: FieldA11y;
  testID?: string;
}

/**
 * A label over a row of round choices; the chosen one holds a dot. The row is a radio group named by
 * its label: Tab reaches its chosen option (or the first), the arrow keys the others. The group, or a
 * checkbox itself, carries the field's validation state.
 */
export function FormRadioButtons({ options, value, placeholder, note, onChange, isCheckbox = false, a11y, testID }: FormRadioButtonsProps) {
  const anyChecked = options.some((option) => option.value === value);
  return (
    <View style={formFieldStyles.field} testID={testID}>
      {placeholder ? <Text style={formFieldStyles.label}>{placeholder}</Text> : null}
      <View
        style={styles.row}
        testID={testID ? `${testID}-group` : undefined}
        role={isCheckbox ? undefined : 'radiogroup'}
        aria-label={isCheckbox ? undefined : placeholder || undefined}
        {...(isCheckbox ? {} : fieldControlProps(a11y))}
      >
        {options.map((option, index) => {
          const checked = value === option.value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole={isCheckbox ? 'checkbox' : 'radio'}
              aria-checked={checked}
              tabIndex={isCheckbox ? undefined : rovingTabIndex(checked || (!anyChecked && index === 0))}
              accessibilityLabel={option.text}
              {...(isCheckbox ? fieldControlProps(a11y) : {})}
              testID={testID ? `${testID}-${option.value}` : undefined}
              onPress={() => onChange(option.value)}
              style={styles.option}
            >
              <View style={styles.circle}>{checked ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.text}>{option.text}</Text>
            </Pressable>
          );
        })}
      </View>
      <FieldNote note={note} nativeID={a11y?.noteID} />
    </View>
  );
}

const SIZE = Metrics.radioButtonHeight;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: Metrics.margin24, marginVertical: Metrics.smallMargin, flexShrink: 1 },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: Metrics.bigBorderWidth,
    borderColor: Colors.TEXT_GRAY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: SIZE / 2, height: SIZE / 2, borderRadius: SIZE / 4, backgroundColor: Colors.TEXT_GRAY_COLOR },
  text: { ...Fonts.style.smallTitle, fontSize: Fonts.size.mini, marginLeft: Metrics.margin8, flexShrink: 1 },
});
