import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Metrics } from '../theme';
import { MainButton } from './MainButton';
import { TreeMenuItem } from './TreeMenuItem';

export interface FilterDropdownProps<Filter extends object> {
  /** The choices; absent or empty hides the whole widget. */
  filters?: readonly Filter[] | null;
  /** The record chosen now; the caller holds it. */
  selectedFilter?: Filter | null;
  /** The record that stands for no restriction, offered first. */
  defaultFilterValue: Filter;
  /** Field of a record that gives its title. */
  fieldNameForTitle: string;
  /** Heading above the control. */
  title?: string;
  /** Called with the chosen record. */
  callback: (filter: Filter) => void;
}

function titleOf(filter: object | null | undefined, field: string): string | undefined {
  const value = filter ? (filter as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A single-choice filter: a button with the current choice that opens into the list of choices. */
export function FilterDropdown<Filter extends object>({
  filters,
  selectedFilter,
  defaultFilterValue,
  fieldNameForTitle,
  title,
  callback,
}: FilterDropdownProps<Filter>) {
  const [isOpen, setIsOpen] = useState(false);
  if (!filters || filters.length === 0) return null;

  const choose = (filter: Filter) => {
    callback(filter);
    setIsOpen(false);
  };

  return (
    <View>
      {title ? <Text style={styles.heading}>{title}</Text> : null}
      <MainButton
        testID="filter-dropdown-button"
        expanded={isOpen}
        title={titleOf(selectedFilter, fieldNameForTitle)}
        onPress={() => setIsOpen((open) => !open)}
      />
      {isOpen ? (
        <View style={styles.list}>
          {[defaultFilterValue, ...filters].map((filter, index) => (
            <TreeMenuItem key={`filter_key_${index}`} item={filter} callback={choose} nestedLevel={0} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Fonts.style.pageHeader, marginTop: Metrics.margin8 },
  list: { paddingHorizontal: Metrics.margin8 },
});
