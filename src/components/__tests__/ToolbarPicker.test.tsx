import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToolbarPicker, toPickerEntries, type ToolbarPickerProps } from '../ToolbarPicker';

// The browser's list box stands in for the native wheel: it is plain React and reports positions.
jest.mock('../../platform/picker', () => jest.requireActual('../../platform/picker.web'));

const languages = [
  { name: 'German', code: 'de' },
  { name: 'English', code: 'en' },
];
const quantities = [0, 1, 2, 999].map((number) => ({ label: String(number), value: number }));

function setup(props: Partial<ToolbarPickerProps<any>> = {}) {
  const handlers = { onValueChange: jest.fn(), onPressCancel: jest.fn(), onPressDone: jest.fn() };
  render(<ToolbarPicker pickerElements={quantities} label="label" value="value" selectedValue={1} {...handlers} {...props} />);
  return handlers;
}

const select = () => screen.UNSAFE_getByType('select' as never);
const optionTexts = () => screen.UNSAFE_queryAllByType('option' as never).map((option) => option.props.children);

describe('toPickerEntries', () => {
  it.each([
    ['translated labels', languages, 'name', 'code', true, [
      { key: 'de-0', label: 'German', value: 'de' },
      { key: 'en-1', label: 'English', value: 'en' },
    ]],
    ['untranslated numbers', quantities.slice(0, 2), 'label', 'value', false, [
      { key: '0-0', label: '0', value: 0 },
      { key: '1-1', label: '1', value: 1 },
    ]],
  ] as const)('%s', (_, elements, label, value, translate, expected) => {
    expect(toPickerEntries(elements as readonly object[], label as never, value as never, translate)).toEqual(expected);
  });
});

describe('ToolbarPicker', () => {
  it('shows Cancel, the title and Done over the entries, untranslated by default', () => {
    setup({ title: 'Select a Country' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Select a Country')).toBeTruthy();
    expect(screen.getByText('Done')).toBeTruthy();
    expect(optionTexts()).toEqual(['0', '1', '2', '999']);
  });

  it('translates the labels when asked', () => {
    setup({ pickerElements: languages, label: 'name', value: 'code', selectedValue: 'en', translateLabel: true });
    expect(optionTexts()).toEqual(['German', 'English']);
    expect(select().props.value).toBe('1');
  });

  it('reports a move with the entry\'s own value and applies nothing', () => {
    const { onValueChange, onPressDone } = setup();
    fireEvent(select(), 'change', { target: { value: '3' } });
    expect(onValueChange).toHaveBeenCalledWith(999);
    expect(select().props.value).toBe('1');
    expect(onPressDone).not.toHaveBeenCalled();
  });

  it.each([
    ['Cancel', 'onPressCancel', 'toolbar-picker-cancel'],
    ['Done', 'onPressDone', 'toolbar-picker-done'],
  ] as const)('%s calls its callback only', (_, handler, testID) => {
    const handlers = setup();
    fireEvent.press(screen.getByTestId(testID));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const others = Object.entries(handlers).filter(([name]) => name !== handler);
    for (const [, other] of others) expect(other).not.toHaveBeenCalled();
  });

  it('with no entries shows an empty picker and Done still calls back', () => {
    const { onPressDone } = setup({ pickerElements: [] });
    expect(optionTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('toolbar-picker-done'));
    expect(onPressDone).toHaveBeenCalledTimes(1);
  });
});
