import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme';
import { LoadingIndicator } from '../LoadingIndicator';

describe('LoadingIndicator', () => {
  it.each([
    [undefined, 'large'],
    ['small', 'small'],
  ] as const)('size %s draws a %s spinner in the theme colour', (size, expected) => {
    render(<LoadingIndicator size={size} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: expected, color: Colors.THEME_COLOR });
  });

  it.each([
    [{}, { position: undefined, top: undefined, bottom: undefined, backgroundColor: undefined }],
    [{ isCentered: true }, { position: 'absolute', top: 0, bottom: 0, backgroundColor: undefined }],
    [{ isCentered: true, isTransparent: true }, { position: 'absolute', top: 0, bottom: 0, backgroundColor: Colors.overlayMediumGrey }],
  ])('with %j covers and dims as asked', (props, expected) => {
    render(<LoadingIndicator {...props} />);
    const { position, top, bottom, backgroundColor } = StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style);
    expect({ position, top, bottom, backgroundColor }).toEqual(expected);
  });

  it('a centred, dimmed indicator lets touches through to the button below', () => {
    const onPress = jest.fn();
    render(
      <View>
        <Pressable onPress={onPress}>
          <Text>Below</Text>
        </Pressable>
        <LoadingIndicator isCentered isTransparent />
      </View>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style).pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('Below'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
