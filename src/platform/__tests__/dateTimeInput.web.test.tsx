import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeInput, fromInputValue, toInputValue } from '../dateTimeInput.web';

const input = () => screen.UNSAFE_getByType('input' as never);
const event = (value: string, badInput = false) => ({ target: { value, validity: { badInput } } });

const yearOne = new Date(2000, 11, 5);
yearOne.setFullYear(1);

describe('the browser date and time fields', () => {
  it.each([
    [new Date(2024, 1, 3, 14, 30), 'date', '2024-02-03'],
    [new Date(2024, 1, 3, 14, 30), 'time', '14:30'],
    [new Date(2024, 1, 3, 9, 5), 'time', '09:05'],
    // While a year is typed digit by digit the browser holds years such as 1 or 19; the field only
    // takes them back with four digits, anything shorter it clears.
    [yearOne, 'date', '0001-12-05'],
    [new Date(1990, 4, 17), 'date', '1990-05-17'],
    [undefined, 'date', ''],
    [new Date(Number.NaN), 'time', ''],
  ] as const)('%p in %s mode is the input value %p', (value, mode, text) => {
    expect(toInputValue(value, mode)).toBe(text);
  });

  it.each(['0001-12-05', '0019-12-05', '0199-12-05', '1990-12-05', '2024-02-29'])(
    'reads the date %s back to the same input value',
    (text) => {
      expect(toInputValue(fromInputValue(text, 'date'), 'date')).toBe(text);
    },
  );

  it('reads a time onto the day it had, and a date in local time', () => {
    const before = new Date(2024, 1, 3, 10, 0);
    expect(fromInputValue('18:30', 'time', before)).toEqual(new Date(2024, 1, 3, 18, 30));
    expect(fromInputValue('1990-05-17', 'date')).toEqual(new Date(1990, 4, 17));
    expect(fromInputValue('0019-05-17', 'date')?.getFullYear()).toBe(19);
    expect(fromInputValue('', 'date')).toBeUndefined();
  });

  it('reports a chosen date, none for a cleared field, and nothing for a half-typed one', () => {
    const onChange = jest.fn();
    render(<DateTimeInput mode="date" value={new Date(1990, 4, 17)} onChange={onChange} />);
    expect(input().props.defaultValue).toBe('1990-05-17');
    fireEvent(input(), 'change', event('1991-01-02'));
    fireEvent(input(), 'change', event('', true));
    fireEvent(input(), 'change', event(''));
    expect(onChange.mock.calls).toEqual([[new Date(1991, 0, 2)], [undefined]]);
  });
});
