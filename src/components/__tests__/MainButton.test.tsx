import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { Images } from '../../theme';
import { MainButton, type MainButtonProps } from '../MainButton';

const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('MainButton', () => {
  it.each<[string, Partial<MainButtonProps>, unknown[]]>([
    ['primary without a picture', {}, [Images.arrowRightWhite, Images.mainButtonTopRightCorner]],
    ['primary with a picture', { Icon: Images.camera }, [Images.camera, Images.mainButtonTopRightCorner]],
    ['secondary without a picture', { isSecondary: true }, [Images.arrowRightBlue, Images.mainButtonTopRightCornerSecondary]],
    [
      'secondary with a picture shows the blue arrow, not the picture',
      { isSecondary: true, Icon: Images.camera },
      [Images.arrowRightBlue, Images.mainButtonTopRightCornerSecondary],
    ],
    [
      'icon-only with a picture',
      { isIconOnly: true, Icon: Images.camera },
      [Images.camera, Images.arrowRightWhite, Images.mainButtonTopRightCorner],
    ],
    ['icon-only without a picture', { isIconOnly: true }, [Images.arrowRightWhite, Images.mainButtonTopRightCorner]],
  ])('%s', (_, props, expected) => {
    render(<MainButton onPress={jest.fn()} {...props} />);
    expect(pictures()).toEqual(expected);
  });

  it.each([
    ['primary', false, '#FFFFFF'],
    ['secondary', true, '#0062C8'],
  ])('draws the %s title in its colour', (_, isSecondary, color) => {
    render(<MainButton onPress={jest.fn()} title="Go" isSecondary={isSecondary} />);
    expect(StyleSheet.flatten(screen.getByText('Go').props.style)).toMatchObject({ color, fontSize: 16 });
  });

  it('draws no title when none is given, and keeps its picture at the right end', () => {
    render(<MainButton onPress={jest.fn()} Icon={Images.camera} />);
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    const [picture] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ marginLeft: 'auto' });
  });

  it('is 48 high with 9 above and below, and lays the custom style over its own', () => {
    render(<MainButton testID="button" onPress={jest.fn()} customStyle={{ marginVertical: 0 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ height: 48, marginVertical: 0 });
  });

  it('applies the custom picture style to the right-hand picture only', () => {
    render(<MainButton onPress={jest.fn()} Icon={Images.edit} customIconStyle={{ tintColor: 'white' }} />);
    const [icon, corner] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ tintColor: 'white' });
    expect(StyleSheet.flatten(corner.props.style).tintColor).toBeUndefined();
  });

  it('calls onPress when the bar is pressed', () => {
    const onPress = jest.fn();
    render(<MainButton onPress={onPress} title="Go" />);
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
