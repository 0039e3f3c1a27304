/*
 * Renders the device QrScanner with expo-camera replaced by a plain view that keeps the props it
 * is given. Tests set the permission state with grant() before rendering, then inspect the
 * camera's props or call its scan callback as a frame would. They cover the camera settings, the
 * single report for a held code, the inactive state, and what is drawn and requested without
 * access.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';

import { Text } from 'react-native';

import { QrScanner } from '../scanner';

jest.mock('expo-camera', () => {
  // A mock factory can't use the file's own imports, since it is lifted above them, so React and
  // View are fetched inside.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Spreading the props onto the view lets a test find it by testID and read or call whatever
    // the scanner passed.
    CameraView: (props: object) => createElement(View, { testID: 'camera', ...props }),
    useCameraPermissions: jest.fn(),
  };
});

const permissions = useCameraPermissions as jest.MockedFunction<typeof useCameraPermissions>;

/**
 * Sets what the permission hook returns from the next render on, so call it before render. The
 * request function is handed back for counting, and the status follows `granted` unless a test
 * names one, such as 'denied'.
 */
function grant(granted: boolean, canAskAgain = true, status = granted ? 'granted' : 'undetermined') {
  const request = jest.fn(async () => ({}) as never);
  permissions.mockReturnValue([{ granted, canAskAgain, status } as never, request, jest.fn()]);
  return request;
}

/** One camera frame with a code in view. */
const frame = (data: string) => act(() => screen.getByTestId('camera').props.onBarcodeScanned({ data, type: 'qr' }));

describe('QrScanner on a device', () => {
  it('reads QR codes only, with the flash on automatic and a square picture', () => {
    grant(true);
    render(<QrScanner active onCodeScanned={jest.fn()} />);
    expect(screen.getByTestId('camera').props).toMatchObject({
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
      flash: 'auto',
      ratio: '1:1',
      facing: 'back',
    });
  });

  it('submits a code held in front of the camera once, however many frames see it', () => {
    grant(true);
    const onCodeScanned = jest.fn();
    render(<QrScanner active onCodeScanned={onCodeScanned} />);
    // The 30 frames follow one another without a pause, so the code never leaves view long enough
    // to count as a new scan.
    for (let i = 0; i < 30; i += 1) frame('1234567890123');
    expect(onCodeScanned.mock.calls).toEqual([['1234567890123']]);
  });

  it('reads nothing while inactive', () => {
    grant(true);
    render(<QrScanner active={false} onCodeScanned={jest.fn()} />);
    // The camera view stays mounted while inactive; reading stops because it gets no callback.
    expect(screen.getByTestId('camera').props.onBarcodeScanned).toBeUndefined();
  });

  it.each([
    ['asks for access when it may', true, 1],
    ['does not ask again once refused for good', false, 0],
  ])('without access shows an empty frame and %s', (_, canAskAgain, requests) => {
    const request = grant(false, canAskAgain);
    render(<QrScanner active onCodeScanned={jest.fn()} />);
    expect(screen.queryByTestId('camera')).toBeNull();
    // The request comes from rendering alone, without a press: one call while canAskAgain is true,
    // none once it is false.
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('while access is refused draws what the owner gives in place of the camera', () => {
    // The status 'denied' with no further asking allowed is what the owner's renderer receives as
    // 'refused'.
    grant(false, false, 'denied');
    const { getByText } = render(
      <QrScanner active onCodeScanned={jest.fn()} renderUnavailable={(why) => <Text>{`camera ${why}`}</Text>} />,
    );
    expect(getByText('camera refused')).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
  });
});
