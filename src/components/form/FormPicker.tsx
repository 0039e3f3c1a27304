import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PickerValue } from '../../platform/picker';
import { Colors, Images, Metrics } from '../../theme';
import { isRecord, toText } from '../../utils/serverValues';
import { ToolbarPicker } from '../ToolbarPicker';
import { FieldNote, fieldControlProps, type FieldA11y, type NoteContent } from './FieldNote';
import { formFieldStyles } from './formFieldStyles';

export interface FormPickerProps<Element extends object> {
  pickerFieldKey: keyof Element & string;
  pickerFieldLabel: keyof Element & string;
  placeholder?: string;
  listData?: readonly Element[];
  value?: unknown;
  note?: NoteContent;
  onChange: (value: any) => void;
  /** The field's validation state and the lines that describe it. */
  a11y?: FieldA11y;
  testID?: string;
}

/** The element whose value field is the value itself (no conversion between number and text). */
export function chosenElement<Element extends object>(list: readonly Element[], key: keyof Element, value: unknown) {
  return list.find((element) => isRecord(element) && element[key] === value);
}

/**
 * A box with the chosen element's label that opens a value wheel at the bottom of the screen. The
 * wheel starts at the field's value; Done takes what the wheel shows, Cancel changes nothing, so a
 * field opened and closed without turning the wheel keeps its value.
 */
export function FormPicker<Element extends object>({
  pickerFieldKey,
  pickerFieldLabel,
  placeholder,
  listData,
  value,
  note,
  onChange,
  a11y,
  testID,
}: FormPickerProps<Element>) {
  const list = listData ?? [];
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<unknown>(undefined);
  const chosen = chosenElement(list, pickerFieldKey, value);
  const shown = chosen ? toText(chosen[pickerFieldLabel]) : placeholder;

  const openPicker = () => {
    setPending(value);
    setOpen(true);
  };
  const done = () => {
    setOpen(false);
    if (pending !== undefined && pending !== value) onChange(pending);
  };

  return (
    <View style={formFieldStyles.field}>
      {placeholder ? <Text style={formFieldStyles.label}>{placeholder}</Text> : null}
      <Pressable
        accessibilityRole="button"
        // The field's name with the value shown in it, so the spoken name includes the visible text.
        accessibilityLabel={chosen && placeholder ? `${placeholder} ${shown}` : placeholder}
        aria-expanded={open}
        {...fieldControlProps(a11y)}
        testID={testID}
        onPress={openPicker}
        style={[formFieldStyles.inputBox, styles.box]}
      >
        <Text style={[chosen ? formFieldStyles.inputText : formFieldStyles.placeholderText, styles.text]} numberOfLines={1}>
          {shown}
        </Text>
        <Image source={Images.downChevron} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      <FieldNote note={note} nativeID={a11y?.noteID} />
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.modal}>
          <ToolbarPicker
            pickerElements={list}
            label={pickerFieldLabel}
            value={pickerFieldKey}
            selectedValue={pending as PickerValue | undefined}
            // The list and its dialog are named by the field they fill.
            accessibilityLabel={placeholder}
            onValueChange={setPending}
            onPressCancel={() => setOpen(false)}
            onPressDone={done}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  chevron: { width: Metrics.faqArrowWidth, height: Metrics.faqArrowWidth, marginLeft: Metrics.margin8 },
  modal: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.overlayGrey },
});
