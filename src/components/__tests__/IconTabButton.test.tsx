import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors, Images } from '../../theme';
import { IconTabButton } from '../IconTabButton';

function setup(props: { selected?: boolean; disabled?: boolean; role?: 'button' | 'tab' }) {
  const onPress = jest.fn();
  render(<IconTabButton testID="tab" Icon={Images.pdfIcon} title="PDF" onPress={onPress} {...props} />);
  return onPress;
}

describe('IconTabButton', () => {
  it.each([
    ['plain', {}, Colors.TEXT_GRAY_COLOR],
    ['selected', { selected: true }, Colors.black],
  ])('%s draws picture and title in its colour', (_, props, color) => {
    setup(props);
    const icon = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(icon).toMatchObject({ width: 25, height: 25, tintColor: color });
    expect(StyleSheet.flatten(screen.getByText('PDF').props.style).color).toBe(color);
  });

  it.each([
    [false, 1, undefined],
    [true, 0, 0.5],
  ])('disabled %s: %d presses reach the callback, opacity %s', (disabled, presses, opacity) => {
    const onPress = setup({ disabled });
    fireEvent.press(screen.getByText('PDF'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(StyleSheet.flatten(screen.getByTestId('tab').props.style).opacity).toBe(opacity);
  });

  it.each([
    ['an action button', {}, 'button', { disabled: false }],
    ['a disabled action button', { disabled: true }, 'button', { disabled: true }],
    ['a tab', { role: 'tab' as const }, 'tab', { selected: false, disabled: false }],
    ['the selected tab', { role: 'tab' as const, selected: true }, 'tab', { selected: true }],
  ])('%s is announced with its role and state', (_, props, role, state) => {
    setup(props);
    expect(screen.getByRole(role, { name: 'PDF', ...state })).toBe(screen.getByTestId('tab'));
  });

  it('an action button drawn as selected does not announce a selection', () => {
    setup({ selected: true });
    expect(screen.getByTestId('tab').props.accessibilityState?.selected).toBeUndefined();
  });
});
