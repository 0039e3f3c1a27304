/*
 * Drives the browser QrScanner through its whole path: open the camera, put the stream on the
 * video, sample frames by timer, decode, and report through the hold-off. Fake timers make the
 * sampling advance only when frames() is called. The code "in view" is the shared variable inView,
 * which the decoder mock reads at each call. beforeEach rebuilds the browser globals, and open()
 * must run before a test can sample frames.
 */
import { act, render } from '@testing-library/react-native';
import jsQR from 'jsqr';

import { SCAN_HOLD_OFF_MS } from '../scanGate';
import { QrScanner } from '../scanner.web';

// The camera and the decoder are faked: a fake stream feeds a fake video, and the decoder "sees"
// whatever code the test holds in front of the camera, frame by frame.
jest.mock('jsqr', () => ({ __esModule: true, default: jest.fn() }));
const decode = jsQR as unknown as jest.Mock;

/**
 * How far frames() moves the clock for one sample. With 30 steps, 3600 ms pass, in which the first
 * test expects more than 20 decodes.
 */
const FRAME_MS = 120;
let inView: string | undefined;
let getUserMedia: jest.Mock;
let trackStop: jest.Mock;

/**
 * A readyState of 4 is above HAVE_CURRENT_DATA, so the video counts as having a picture from the
 * start. Its 1280 by 720 size is what the first test expects halved to 640 by 360 before decoding.
 */
const video = () => ({
  readyState: 4,
  HAVE_CURRENT_DATA: 2,
  videoWidth: 1280,
  videoHeight: 720,
  srcObject: null as unknown,
  play: jest.fn(() => Promise.resolve()),
});
let videoNode: ReturnType<typeof video>;
/**
 * getImageData echoes the width and height asked for, which lets a test see the scaled size in the
 * decoder's arguments.
 */
const context = { drawImage: jest.fn(), getImageData: jest.fn((_x, _y, width, height) => ({ data: new Uint8ClampedArray(4), width, height })) };

beforeEach(() => {
  jest.useFakeTimers();
  inView = undefined;
  // inView is looked up when the decoder runs, so a test can swap codes between frames. null is
  // jsQR's answer for a picture without a code.
  decode.mockReset().mockImplementation(() => (inView === undefined ? null : { data: inView }));
  trackStop = jest.fn();
  getUserMedia = jest.fn(async () => ({ getTracks: () => [{ stop: trackStop }] }));
  // configurable must be true, or defining the property again for the next test would throw.
  Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { mediaDevices: { getUserMedia } } });
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: { createElement: () => ({ width: 0, height: 0, getContext: () => context }) },
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Removed so that the stub, which can only create canvases, doesn't outlive the test.
  delete (globalThis as { document?: unknown }).document;
});

async function open(active = true) {
  const onCodeScanned = jest.fn();
  // Has to be set before render, because createNodeMock hands this object out as the ref of the
  // video element.
  videoNode = video();
  const view = render(<QrScanner active={active} onCodeScanned={onCodeScanned} />, {
    createNodeMock: (element) => (element.type === 'video' ? videoNode : null),
  });
  // The decoder loads and the camera opens.
  await act(async () => {
    await Promise.resolve();
  });
  return { onCodeScanned, view };
}

/** Lets the scanner sample `frames` frames of the camera. */
const frames = (count: number) =>
  act(async () => {
    // The async variant lets pending promises settle between timers, and stepping one frame at a
    // time keeps the decoder's calls in order.
    for (let i = 0; i < count; i += 1) await jest.advanceTimersByTimeAsync(FRAME_MS);
  });

describe('the browser QR scanner', () => {
  it('opens the back camera and reports a code held in view once, however many frames see it', async () => {
    const { onCodeScanned } = await open();
    expect(getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(videoNode.srcObject).not.toBeNull();
    inView = 'https://www.hydrova.de/';
    await frames(30);
    expect(decode.mock.calls.length).toBeGreaterThan(20);
    expect(onCodeScanned.mock.calls).toEqual([['https://www.hydrova.de/']]);
    // Frames are scaled down before decoding.
    expect(decode.mock.calls[0].slice(1, 3)).toEqual([640, 360]);
  });

  it('reports the code again once it was out of sight, and a second code only after the pause', async () => {
    const { onCodeScanned } = await open();
    inView = '1234567';
    await frames(2);
    inView = '7654321';
    await frames(2);
    expect(onCodeScanned.mock.calls).toEqual([['1234567']]);
    // Rounding up covers the full hold-off and the extra frame makes sure a read falls after it.
    // The second code is still in view then, so it gets through.
    await frames(Math.ceil(SCAN_HOLD_OFF_MS / FRAME_MS) + 1);
    expect(onCodeScanned.mock.calls).toEqual([['1234567'], ['7654321']]);
    inView = undefined;
    // With nothing in view for longer than the hold-off, the first code counts as a new scan when
    // it returns.
    await frames(Math.ceil(SCAN_HOLD_OFF_MS / FRAME_MS) + 1);
    inView = '1234567';
    await frames(3);
    expect(onCodeScanned.mock.calls).toEqual([['1234567'], ['7654321'], ['1234567']]);
  });

  it('while inactive opens no camera and reports nothing', async () => {
    const { onCodeScanned } = await open(false);
    inView = '1234567';
    await frames(10);
    expect(getUserMedia).not.toHaveBeenCalled();
    expect(onCodeScanned).not.toHaveBeenCalled();
  });

  it('stops the camera and the sampling when it closes', async () => {
    const { onCodeScanned, view } = await open();
    view.unmount();
    expect(trackStop).toHaveBeenCalled();
    // The count is taken after unmounting, so any later decode would show that the sampling timer
    // outlived the component.
    const decoded = decode.mock.calls.length;
    inView = '1234567';
    await frames(5);
    expect(decode.mock.calls.length).toBe(decoded);
    expect(onCodeScanned).not.toHaveBeenCalled();
  });

  it('shows an empty frame when the camera is refused', async () => {
    getUserMedia.mockRejectedValueOnce(Object.assign(new Error('denied'), { name: 'NotAllowedError' }));
    const { onCodeScanned } = await open();
    inView = '1234567';
    await frames(5);
    // Without a stream there is no picture to sample, so the decoder must stay untouched even
    // though a code is in view.
    expect(decode).not.toHaveBeenCalled();
    expect(onCodeScanned).not.toHaveBeenCalled();
  });
});
