import { canOpenUrl, openUrl } from '../../platform/openUrl.web';

type BrowserWindow = { open: jest.Mock; location: { assign: jest.Mock }; addEventListener: jest.Mock };
const browser = window as unknown as BrowserWindow;
const saved = { open: browser.open, location: browser.location, addEventListener: browser.addEventListener };

beforeEach(() => {
  browser.open = jest.fn();
  browser.location = { assign: jest.fn() };
  browser.addEventListener = jest.fn();
});

afterEach(() => {
  browser.open = saved.open;
  browser.location = saved.location;
  browser.addEventListener = saved.addEventListener;
});

/** The app's window gets the focus back, as when the user returns from the other context. */
const comeBack = () => {
  for (const [type, listener] of browser.addEventListener.mock.calls) if (type === 'focus') listener();
};

describe('web links', () => {
  it.each([
    ['https://www.example.com', true],
    ['HTTP://example.com', true],
    ['mailto:a@example.com', true],
    ['tel:+4930123456', true],
    ['market://details?id=com.hydrova.pro', false],
    ['itms-apps://apps.apple.com/app/id1', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    await expect(canOpenUrl(url)).resolves.toBe(expected);
  });

  it('opens a web page in a new tab cut off from this page', async () => {
    const tab = { opener: {} };
    browser.open.mockReturnValue(tab);
    await openUrl('https://www.example.com');
    expect(browser.open).toHaveBeenCalledWith('https://www.example.com', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('rejects when the browser blocks the new tab', async () => {
    browser.open.mockReturnValue(null);
    await expect(openUrl('https://www.example.com')).rejects.toThrow('blocked');
  });

  // The app's own page never navigates to a call or a mail while a context of its own can take it.
  it.each(['mailto:a@example.com', 'tel:+4930123456'])('hands %s on in a context of its own', async (url) => {
    const context = { opener: {} };
    browser.open.mockReturnValue(context);
    await openUrl(url);
    expect(browser.open).toHaveBeenCalledWith(url, '_blank');
    expect(context.opener).toBeNull();
    expect(browser.location.assign).not.toHaveBeenCalled();
  });

  it('closes a context the browser left behind blank once the user comes back to the app', async () => {
    const context = { opener: {}, closed: false, location: { href: 'about:blank' }, close: jest.fn() };
    browser.open.mockReturnValue(context);
    await openUrl('tel:+4930123456');
    expect(context.close).not.toHaveBeenCalled();
    comeBack();
    expect(context.close).toHaveBeenCalledTimes(1);
    expect(browser.addEventListener).toHaveBeenCalledWith('focus', expect.any(Function), { once: true });
  });

  it.each([
    ['one the browser closed itself', { closed: true, location: { href: 'about:blank' } }],
    ['a web mail handler’s page', { closed: false, location: { href: 'https://mail.example.com/compose' } }],
    [
      'a page of another origin, which cannot be read',
      {
        closed: false,
        get location(): never {
          throw new Error('SecurityError');
        },
      },
    ],
  ])('leaves %s alone', async (_label, state) => {
    const context = Object.assign(state, { opener: {}, close: jest.fn() });
    browser.open.mockReturnValue(context);
    await openUrl('mailto:a@example.com');
    expect(() => comeBack()).not.toThrow();
    expect(context.close).not.toHaveBeenCalled();
  });

  it.each(['mailto:a@example.com', 'tel:+4930123456'])('still hands %s on from the page when no new context is allowed', async (url) => {
    browser.open.mockReturnValue(null);
    await openUrl(url);
    expect(browser.location.assign).toHaveBeenCalledWith(url);
  });

  it('refuses any other address', async () => {
    await expect(openUrl('javascript:alert(1)')).rejects.toThrow();
    expect(browser.location.assign).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
