import { act, render, screen } from '@testing-library/react-native';

import { CHROMIUM_PDF_VIEWER_ORIGIN, PdfViewer } from '../pdfViewer.web';

type Listener = (event: { origin: string; data: unknown }) => void;

/** The embedded element as the page sees it: its load listeners and the messages the page writes to it. */
function fakeEmbed() {
  const loads: (() => void)[] = [];
  return {
    written: [] as unknown[],
    load: () => loads.forEach((listener) => listener()),
    addEventListener(type: string, listener: () => void) {
      if (type === 'load') loads.push(listener);
    },
    removeEventListener() {},
    postMessage(message: unknown) {
      this.written.push(message);
    },
  };
}

let embed: ReturnType<typeof fakeEmbed>;
let listeners: Listener[];
const post = (origin: string, data: unknown) => act(() => listeners.forEach((listener) => listener({ origin, data })));
const covered = () => screen.queryByTestId('pdf-viewer-loading') !== null;

function showIn(brands: string[] | undefined) {
  const userAgentData = brands && { brands: brands.map((brand) => ({ brand })) };
  Object.defineProperty(globalThis, 'navigator', { value: { userAgentData }, configurable: true });
  embed = fakeEmbed();
  render(<PdfViewer path="blob:http://localhost/order" width={390} height={600} />, { createNodeMock: () => embed });
}

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  Object.assign(window, {
    addEventListener: (type: string, listener: Listener) => type === 'message' && listeners.push(listener),
    removeEventListener: (type: string, listener: Listener) => {
      listeners = listeners.filter((held) => held !== listener);
    },
  });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  jest.useRealTimers();
});

describe('the browser’s PDF preview', () => {
  it('in Chromium stays covered by the spinner until its own viewer says the document is loaded', async () => {
    showIn(['Not:A-Brand', 'Chromium', 'Google Chrome']);
    expect(covered()).toBe(true);
    // Asked until it answers: the viewer hears nothing before its script runs.
    act(() => jest.advanceTimersByTime(250));
    expect(embed.written.length).toBeGreaterThanOrEqual(3);
    embed.load();
    await post('https://evil.example', { type: 'documentLoaded', load_state: 'success' });
    await post(CHROMIUM_PDF_VIEWER_ORIGIN, { type: 'viewport' });
    expect(covered()).toBe(true);
    const asked = embed.written.length;
    act(() => jest.advanceTimersByTime(500));
    expect(embed.written).toHaveLength(asked);
    await post(CHROMIUM_PDF_VIEWER_ORIGIN, { type: 'documentLoaded', load_state: 'failed' });
    expect(covered()).toBe(false);
  });

  it.each([
    ['a browser with a viewer of its own', ['Chromium', 'Microsoft Edge']],
    ['a browser that names no brands', undefined],
  ])('in %s is uncovered when the element has loaded', (_case, brands) => {
    showIn(brands);
    expect(covered()).toBe(true);
    act(() => embed.load());
    expect(covered()).toBe(false);
  });
});
