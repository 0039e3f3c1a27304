import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n';
import { useModalFocus } from '../platform/focus';
import { ValuePicker, type PickerEntry, type PickerValue } from '../platform/picker';
import { Colors, Fonts, Metrics } from '../theme';
import { isRecord, toText } from '../utils/serverValues';

export interface ToolbarPickerProps<Element extends object> {
  /** Entries in the order offered. */
  pickerElements: readonly Element[];
  /** Field of an entry shown as its text. */
  label: keyof Element & string;
  /** Field of an entry that is its value. */
  value: keyof Element & string;
  /** The label field holds a translation key. */
  translateLabel?: boolean;
  selectedValue?: PickerValue;
  /** The user moved the picker, with the entry's value; nothing is applied here. */
  onValueChange: (value: any) => void;
  title?: string;
  /** The picker's name for assistive technology where no title names it; by default the title. */
  accessibilityLabel?: string;
  onPressCancel: () => void;
  onPressDone: () => void;
}

const isPickerValue = (value: unknown): value is PickerValue => typeof value === 'string' || typeof value === 'number';

/**
 * The picker entries of a list of records. Lists from a server may hold anything: an entry that is no
 * record, or whose value is neither a text nor a number, cannot be chosen and is left out.
 */
export function toPickerEntries<Element extends object>(
  elements: readonly Element[],
  label: keyof Element,
  value: keyof Element,
  translateLabel = false,
): PickerEntry[] {
  return elements.flatMap((element, index) => {
    if (!isRecord(element)) return [];
    const entryValue: unknown = element[value as string];
    if (!isPickerValue(entryValue)) return [];
    const text = toText(element[label as string]);
    return [{ key: `${entryValue}-${index}`, label: translateLabel ? t(text) : text, value: entryValue }];
  });
}

// In a browser the picker is announced as a modal dialog named by its title. Phones keep their own
// reading order: the screen stays readable beside the wheel, as before.
const webDialog = (title?: string) => ({ role: 'dialog' as const, 'aria-modal': true, 'aria-label': title });

/** A value picker under a toolbar of Cancel, a title and Done, taking 30 % of the screen area that holds it. */
export function ToolbarPicker<Element extends object>({
  pickerElements,
  label,
  value,
  translateLabel = false,
  selectedValue,
  onValueChange,
  title,
  accessibilityLabel = title,
  onPressCancel,
  onPressDone,
}: ToolbarPickerProps<Element>) {
  const container = useRef<View>(null);
  // A modal choice: it holds the keyboard while shown, and Escape is Cancel.
  useModalFocus(container, true, onPressCancel);
  // The wheel comes first in the page's order, so the keyboard reaches the choice before the buttons;
  // the layout still shows the toolbar above it.
  return (
    <View ref={container} {...(Platform.OS === 'web' ? webDialog(accessibilityLabel) : {})} style={styles.container}>
      <ValuePicker
        testID="toolbar-picker-wheel"
        style={styles.picker}
        accessibilityLabel={accessibilityLabel}
        entries={toPickerEntries(pickerElements, label, value, translateLabel)}
        selectedValue={selectedValue}
        onValueChange={(newValue) => onValueChange(newValue)}
      />
      <View style={styles.toolbar}>
        <Pressable accessibilityRole="button" testID="toolbar-picker-cancel" onPress={onPressCancel} hitSlop={Metrics.margin8}>
          <Text style={styles.action}>{t('Cancel')}</Text>
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable accessibilityRole="button" testID="toolbar-picker-done" onPress={onPressDone} hitSlop={Metrics.margin8}>
          <Text style={styles.action}>{t('Done')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: '30%', flexDirection: 'column-reverse', backgroundColor: Colors.white },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Metrics.margin16,
    paddingVertical: Metrics.basePadding,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.gray,
    backgroundColor: Colors.CI_Bluish_Light_Grey,
  },
  action: { ...Fonts.style.back, fontSize: Fonts.size.small },
  title: { flexShrink: 1, marginHorizontal: Metrics.margin8, ...Fonts.style.pageHeader },
  picker: { flex: 1 },
});
