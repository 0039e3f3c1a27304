import { fireEvent, render, screen } from '@testing-library/react-native';

import { ContentLoadFallback, ScreenLoadFallback } from '../ScreenLoadFallback';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };

describe('ScreenLoadFallback', () => {
  it('while the code is slow, shows a spinner under a header with the way back', () => {
    render(<ScreenLoadFallback failed={false} retry={jest.fn()} navigation={navigation} />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen', ScreenLoadFallback],
    ['a part of a screen', ContentLoadFallback],
  ])('for %s after a failed load, names the likely cause and tries again on request', (_case, Fallback) => {
    const retry = jest.fn();
    render(<Fallback failed retry={retry} />);
    expect(screen.getByText('Check your internet connection')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
