import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ScanQrButton, scanQrButtonBottom } from '../ScanQrButton';

describe('ScanQrButton', () => {
  it.each([
    ['ios', {}, 36],
    ['ios', { isAboveTabNav: true }, 36],
    ['ios', { isTrovix: true }, 92],
    ['ios', { isAboveTabNav: true, isTrovix: true }, 36],
    ['android', {}, 36],
    ['android', { isAboveTabNav: true }, 49],
    ['android', { isTrovix: true }, 82],
    ['android', { isAboveTabNav: true, isTrovix: true }, 49],
    ['web', { isAboveTabNav: true }, 49],
    ['web', { isTrovix: true }, 82],
  ] as const)('on %s with %j sits %d from the bottom', (os, flags, bottom) => {
    expect(scanQrButtonBottom(flags, os)).toBe(bottom);
  });

  it('is a 60 round button 24 from the right, placed for the running platform', () => {
    expect(Platform.OS).toBe('ios');
    render(<ScanQrButton onPressScanQRButton={jest.fn()} isTrovix />);
    expect(StyleSheet.flatten(screen.getByTestId('scan-qr-button').props.style)).toMatchObject({
      position: 'absolute',
      right: 24,
      bottom: 92,
      width: 60,
      height: 60,
      borderRadius: 30,
    });
  });

  it('calls back when pressed', () => {
    const onPress = jest.fn();
    render(<ScanQrButton onPressScanQRButton={onPress} />);
    fireEvent.press(screen.getByTestId('scan-qr-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
