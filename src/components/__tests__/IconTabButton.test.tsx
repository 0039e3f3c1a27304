import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors, Images } from '../../theme';
import { IconTabButton } from '../IconTabButton';

function setup(props: { selected?: boolean; disabled?: boolean }) {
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
});
