import { drawerItems, openDrawer, sliceEntry, browserSession } from './app';

const session = browserSession();

const market = {
  countryCode: 'de-DE',
  name: 'Germany',
  productOnlineCatalog: true,
  isKentico: true,
  climora: true,
  trovix: true,
  trovixRedeem: true,
  trovixRegister: true,
};

describe('app shell in the browser', () => {
  it('starts and lists the drawer items every market has', async () => {
    const { page, errors } = await session.open();
    await openDrawer(page);
    const items = await drawerItems(page);
    expect(items).toEqual(
      expect.arrayContaining(['Product_Info', 'Tessan_Plus', 'Contact', 'News', 'Legal_Information', 'Settings']),
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it("shows the first screen in its own faces and loads the app's other faces after it", async () => {
    const { page, errors } = await session.open();
    const status = (face: string) =>
      page.evaluate((name) => [...document.fonts].find((font) => font.family.replace(/"/g, '') === name)?.status, face);
    // The dashboard shows only once the faces it is drawn in are in.
    await page.getByTestId('dashboard').waitFor();
    expect(await status('Roboto-Black')).toBe('loaded');
    expect(await status('Roboto-Bold')).toBe('loaded');
    await page.waitForFunction(() => [...document.fonts].filter((face) => face.status === 'loaded').length === 4);
    const families = await page.evaluate(() => [...document.fonts].map((face) => face.family.replace(/"/g, '')).sort());
    expect(families).toEqual(['Roboto', 'Roboto-Black', 'Roboto-Bold', 'Roboto-Medium']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('restores saved slices after a reload', async () => {
    const { page } = await session.openSeeded({
      'persist:countries': sliceEntry({ countries: [market] }),
      'persist:settings': sliceEntry({ countryCode: 'de-DE', languageCode: 'en' }),
    });
    for (let reload = 0; reload < 2; reload += 1) {
      if (reload > 0) await page.reload();
      await openDrawer(page);
      expect(await drawerItems(page)).toEqual(expect.arrayContaining(['Trovix', 'Climora']));
    }
    await page.context().close();
  });

  it("tells when a screen's code cannot be fetched, and shows the screen once it can", async () => {
    const { page, errors } = await session.open();
    await page.getByTestId('dashboard').waitFor();
    // No connection for the screens' code: the preload while idle fails as well.
    const screensCode = '**/_expo/static/js/web/featureScreens-*.js';
    await page.route(screensCode, (route) => route.abort('internetdisconnected'));
    await openDrawer(page);
    await page.getByTestId('drawer-item-News').click();
    await page.getByTestId('screen-load-failed').waitFor();
    expect(await page.getByTestId('screen-load-failed').innerText()).toContain('Check your internet connection');

    await page.unroute(screensCode);
    await page.getByTestId('screen-load-retry').click();
    await page.getByTestId('news').waitFor();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('refuses a request as offline when the browser went offline before the first one', async () => {
    // A market held from before: the start itself sends no request, so the HTTP code is not in yet.
    const { page, errors } = await session.openSeeded({
      'persist:countries': sliceEntry({ countries: [market] }),
      'persist:settings': sliceEntry({ countryCode: 'de-DE', languageCode: 'en' }),
    });
    await page.getByTestId('dashboard').waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/featureScreens-')));
    await page.context().setOffline(true);
    await openDrawer(page);
    // The news screen asks for the market's news when it opens without any.
    await page.getByTestId('drawer-item-News').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Check your internet connection');
    expect(await dialog.innerText()).not.toContain('Loading module');
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the code entry once its code can be fetched, after it could not be at start', async () => {
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const modalCode = '**/_expo/static/js/web/QrCodeModal-*.js';
    await context.route(modalCode, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(session.server.url);
    await page.getByTestId('dashboard').waitFor();
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/QrCodeModal-')));

    await context.unroute(modalCode);
    await page.getByTestId('scan-qr-button').click();
    await page.getByTestId('qr-modal-switch').click();
    await page.getByTestId('qr-modal-input').waitFor();
    await context.close();
  });

  it('starts although a storage entry is unreadable', async () => {
    const { page, errors } = await session.openSeeded({
      'persist:settings': '{"countryCode": "de-',
      'persist:countries': sliceEntry({ countries: [market] }),
    });
    await openDrawer(page);
    // No market is chosen, so the gated items stay hidden, but the app is up.
    const items = await drawerItems(page);
    expect(items).toContain('Settings');
    expect(items).not.toContain('Climora');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
