/*
 * Renders the device ValuePicker and reads back the props its wheel received: the labels in order
 * and the selected position.
 */
import { render, screen } from '@testing-library/react-native';

import { ValuePicker } from '../picker';

const entries = [
  { key: '0-0', label: '0', value: 0 },
  { key: '5-1', label: '5', value: 5 },
  { key: '9-2', label: '9', value: 9 },
];

describe('ValuePicker on a device', () => {
  it('offers the entries in order with the selected one shown', () => {
    render(<ValuePicker testID="wheel" entries={entries} selectedValue={5} onValueChange={jest.fn()} />);
    const wheel = screen.getByTestId('wheel');
    expect(wheel.props.items.map((item: { label: string }) => item.label)).toEqual(['0', '5', '9']);
    // The value 5 is the second entry, so it has to arrive as index 1.
    expect(wheel.props.selectedIndex).toBe(1);
  });
});
