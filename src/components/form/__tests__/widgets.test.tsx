import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { FormButton } from '../FormButton';
import { FormDateTimeField } from '../FormDateTimeField';
import { FormMaskedInput } from '../FormMaskedInput';
import { FormPicker } from '../FormPicker';
import { FormRadioButtons } from '../FormRadioButtons';

const regions = [
  { id: '', name: 'Регион *' },
  { id: '10', name: 'Москва' },
  { id: '20', name: 'Санкт-Петербург' },
];

function renderPicker(value: unknown, onChange = jest.fn(), list: object[] = regions) {
  render(
    <FormPicker
      testID="region"
      pickerFieldKey={'id' as never}
      pickerFieldLabel={'name' as never}
      placeholder="Регион *"
      listData={list as never}
      value={value}
      onChange={onChange}
    />,
  );
  return onChange;
}

const wheel = () => screen.getByTestId('toolbar-picker-wheel');

describe('FormPicker', () => {
  it.each([
    ['10', 'Москва', 'Регион * Москва'],
    [10, 'Регион *', 'Регион *'], // a number never matches the same digits as text
    [undefined, 'Регион *', 'Регион *'],
  ])('a value %p shows %p in the box, named %p', (value, shown, name) => {
    renderPicker(value);
    expect(screen.getByTestId('region')).toHaveTextContent(shown);
    expect(screen.getByTestId('region')).toHaveAccessibleName(name);
  });

  it('Done without turning the wheel keeps the value; Cancel keeps it after turning', () => {
    const onChange = renderPicker('20');
    expect(screen.getByTestId('region')).toBeCollapsed();
    fireEvent.press(screen.getByTestId('region'));
    expect(screen.getByTestId('region')).toBeExpanded();
    expect(wheel().props.selectedIndex).toBe(2);
    // The list is named by the field it fills.
    expect(wheel()).toHaveAccessibleName('Регион *');
    fireEvent.press(screen.getByTestId('toolbar-picker-done'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('region')).toBeCollapsed();

    fireEvent.press(screen.getByTestId('region'));
    fireEvent(wheel(), 'onValueChange', '10', 1);
    fireEvent.press(screen.getByTestId('toolbar-picker-cancel'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('Done takes the turned choice; the wheel opens again at the field value', () => {
    const onChange = renderPicker('20');
    fireEvent.press(screen.getByTestId('region'));
    fireEvent(wheel(), 'onValueChange', '10', 1);
    fireEvent.press(screen.getByTestId('toolbar-picker-done'));
    expect(onChange).toHaveBeenCalledWith('10');
    // The owner did not take the change: the wheel starts from the field's value, not the last turn.
    fireEvent.press(screen.getByTestId('region'));
    expect(wheel().props.selectedIndex).toBe(2);
  });

  it('an absent list offers nothing and shows the placeholder', () => {
    renderPicker(undefined, jest.fn(), undefined as never);
    expect(screen.getByTestId('region')).toHaveTextContent('Регион *');
  });
});

describe('FormRadioButtons', () => {
  const option = { value: 'true', text: 'Я согласен' };

  it('a tap reports the option, also when it is already chosen; only the chosen one is checked', () => {
    const onChange = jest.fn();
    const { rerender } = render(<FormRadioButtons testID="terms" options={[option]} onChange={onChange} />);
    expect(screen.getByTestId('terms-true')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('terms-true'));
    rerender(<FormRadioButtons testID="terms" options={[option]} value="true" onChange={onChange} />);
    expect(screen.getByTestId('terms-true')).toBeChecked();
    fireEvent.press(screen.getByTestId('terms-true'));
    expect(onChange.mock.calls).toEqual([['true'], ['true']]);
  });

  it('is a radio group named by its label, or a row of checkboxes for an agreement', () => {
    const gender = [
      { value: 'male', text: 'МУЖСКОЙ' },
      { value: 'female', text: 'ЖЕНСКИЙ' },
    ];
    const { rerender } = render(<FormRadioButtons testID="gender" placeholder="Пол *" options={gender} value="female" onChange={jest.fn()} />);
    const group = screen.getByLabelText('Пол *');
    expect(group).toHaveProp('role', 'radiogroup');
    const [male, female] = within(group).getAllByRole('radio');
    expect(male).not.toBeChecked();
    expect(female).toBeChecked();

    rerender(<FormRadioButtons testID="terms" placeholder="" options={[option]} isCheckbox onChange={jest.fn()} />);
    expect(screen.UNSAFE_root.findAll((node) => node.props.role === 'radiogroup')).toHaveLength(0);
    expect(screen.getByRole('checkbox', { name: 'Я согласен' })).not.toBeChecked();
  });
});

describe('FormButton', () => {
  it.each([
    ['', 0],
    ['Личное фото', 1],
  ])('a note %p shows %p text lines above the button', (note, lines) => {
    const onChange = jest.fn();
    render(<FormButton testID="photo" title="Выбрать файл" note={note} onChange={onChange} />);
    expect(screen.queryAllByText('Личное фото')).toHaveLength(lines);
    fireEvent.press(screen.getByTestId('photo'));
    expect(onChange).toHaveBeenCalledWith();
  });
});

describe('FormMaskedInput', () => {
  it('shows the digits through the mask and reports only digits', () => {
    const onChange = jest.fn();
    render(<FormMaskedInput testID="phone" mask="+7 ([000]) [000]-[0000]" value="9123456789" onChange={onChange} />);
    expect(screen.getByTestId('phone')).toHaveProp('value', '+7 (912) 345-6789');
    fireEvent.changeText(screen.getByTestId('phone'), '+7 (912) 345-678');
    fireEvent.changeText(screen.getByTestId('phone'), '8 912 000 11 22');
    expect(onChange.mock.calls).toEqual([['912345678'], ['9120001122']]);
  });
});

describe('FormDateTimeField on Android', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it.each([
    ['date', new Date(2024, 1, 3, 9, 5), '03.02.2024'],
    ['time', new Date(2024, 1, 3, 9, 5), '09:05'],
  ] as const)('in %s mode shows %p as %p', (mode, value, shown) => {
    render(<FormDateTimeField testID="when" mode={mode} value={value} onChange={jest.fn()} />);
    expect(screen.getByTestId('when')).toHaveTextContent(shown);
  });

  it('a dismissed dialog keeps the value; a confirmed one reports the date', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const onChange = jest.fn();
    const birthday = new Date(1990, 4, 17);
    render(<FormDateTimeField testID="birth" value={birthday} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('birth'));
    const params = open.mock.calls[0][0];
    expect(params.value).toBe(birthday);
    expect(params.onDismiss).toBeUndefined();
    expect(params.onChange).toBeUndefined();
    const chosen = new Date(1991, 0, 2);
    params.onValueChange?.({ nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
    expect(onChange).toHaveBeenCalledWith(chosen);
  });
});
