/*
 * Checks what the browser QrScanner tells its owner when no camera can be opened. A stubbed
 * navigator either rejects getUserMedia with a named error or has no mediaDevices, and
 * renderUnavailable prints the reason it gets. The last test switches the scanner off and on to
 * see the camera requested anew.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QrScanner } from '../scanner.web';

/**
 * Browsers tell these failures apart by the error's name, so the name is set along with the
 * message.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

function withCamera(getUserMedia: (() => Promise<never>) | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { mediaDevices: getUserMedia ? { getUserMedia } : undefined },
  });
}
/**
 * The whole descriptor is kept, not just the value, so afterAll can put the property back as it
 * was. It runs after the last afterEach, so the original wins over the stub.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterAll(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
});

// The video element is a host node the test renderer has no DOM for.
const createNodeMock = () => ({ srcObject: null, play: async () => undefined });

afterEach(() => withCamera(undefined));

describe('QrScanner in a browser', () => {
  // Two names mean 'refused': NotAllowedError and SecurityError. A missing camera, a busy one and
  // a browser without mediaDevices all come out as 'missing'.
  it.each([
    ['the camera is refused', () => Promise.reject(refusal('NotAllowedError')), 'refused'],
    ['the page may not use it', () => Promise.reject(refusal('SecurityError')), 'refused'],
    ['there is no camera', () => Promise.reject(refusal('NotFoundError')), 'missing'],
    ['the camera is busy', () => Promise.reject(refusal('NotReadableError')), 'missing'],
    ['the browser has no camera access at all', undefined, 'missing'],
  ] as const)('says so when %s', async (_case, getUserMedia, problem) => {
    withCamera(getUserMedia as (() => Promise<never>) | undefined);
    render(<QrScanner active onCodeScanned={jest.fn()} renderUnavailable={(why) => <Text>{`camera ${why}`}</Text>} />, {
      createNodeMock,
    });
    // The rejection arrives in a later microtask; an empty async act lets it settle and the
    // scanner render again before the check.
    await act(async () => {});
    expect(screen.getByText(`camera ${problem}`)).toBeTruthy();
  });

  it('asks again at the next scan', async () => {
    const getUserMedia = jest.fn(() => Promise.reject(refusal('NotAllowedError')));
    withCamera(getUserMedia);
    const scanner = (active: boolean) => (
      <QrScanner active={active} onCodeScanned={jest.fn()} renderUnavailable={(why) => <Text>{`camera ${why}`}</Text>} />
    );
    const view = render(scanner(true), { createNodeMock });
    await act(async () => {});
    view.rerender(scanner(false));
    view.rerender(scanner(true));
    await act(async () => {});
    // One request for each activation: the first render and the switch back to active. A refusal
    // isn't remembered as final.
    expect(getUserMedia).toHaveBeenCalledTimes(2);
  });
});
