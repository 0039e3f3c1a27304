/*
 * Checks how the app starts in a browser: its drawer, its fonts, its restored storage, and what it
 * does when code or the connection is missing. A test opens a page, with storage seeded beforehand
 * where a known market is needed, and closes the browser context at its end. Failures are brought
 * about by aborting requests for a code file or by taking the context offline. Their timing is the
 * delicate part, so the tests first wait for the page to reach a known point.
 */
import { drawerItems, openDrawer, sliceEntry, browserSession, waitFor } from './app';

const session = browserSession();

/**
 * The feature flags are all on, so gated drawer items such as Trovix and Climora appear once this
 * market is the chosen one.
 */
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
    // Order and further items do not matter here, since other items depend on the market.
    expect(items).toEqual(
      expect.arrayContaining(['Product_Info', 'Tessan_Plus', 'Contact', 'News', 'Legal_Information', 'Settings']),
    );
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The browser's faces come in one file per script: a page fetches the files of the scripts it draws.
  it.each([
    ['German', 'de-DE', ['latin']],
    ['Russian', 'ru-RU', ['cyrillic', 'latin']],
  ])(
    "shows the first screen of a %s browser in its own faces, fetching only its scripts' files, and the other faces after it",
    async (_language, locale, scripts) => {
      const { page, errors } = await session.open({ locale });
      // Reduces each loaded font's address to its file name without the 32-digit hash, so
      // roboto-latin-400-normal.<hash>.woff2 becomes roboto-latin-400-normal.woff2. Duplicates
      // stay in, so a file listed twice fails the comparison.
      const fetchedFonts = () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name.split('/').pop() ?? '')
            .filter((name) => /\.(woff2?|ttf|otf)$/.test(name))
            .map((name) => name.replace(/\.[0-9a-f]{32}\./, '.'))
            .sort(),
        );
      // A face the page has not registered counts as in for `check`, so it must also have a file loaded.
      const drawnIn = (faces: string[]) =>
        page.evaluate((names) => {
          // The text of a tile makes the check below look at the faces whose character range
          // covers it, Cyrillic ones for ru-RU.
          const title = document.querySelector('[data-testid^="dashboard-tile-"]')?.textContent ?? '';
          // One loaded file is enough for a family, because its files for other scripts may
          // rightly stay unloaded. Quotes are removed since a browser may report the family name
          // with them.
          const registered = (name: string) =>
            [...document.fonts].some((face) => face.family.replace(/"/g, '') === name && face.status === 'loaded');
          return names.every((name) => registered(name) && document.fonts.check(`16px "${name}"`, title));
        }, faces);
      // The dashboard shows only once the faces it is drawn in are in, for its own script.
      await page.getByTestId('dashboard').waitFor();
      // Checked once, without polling: these two faces must already be in when the dashboard
      // shows, while the next two may follow.
      expect(await drawnIn(['Roboto-Black', 'Roboto-Bold'])).toBe(true);
      await waitFor(() => drawnIn(['Roboto', 'Roboto-Medium']), Boolean, 'the other faces');
      // A family can have several faces, one for each script file, so the set folds them into one
      // name.
      const families = await page.evaluate(() => [...new Set([...document.fonts].map((face) => face.family.replace(/"/g, '')))].sort());
      expect(families).toEqual(['Roboto', 'Roboto-Black', 'Roboto-Bold', 'Roboto-Medium']);
      // Four weights for each script: 4 files for German, 2 x 4 = 8 for Russian. Sorted because
      // the fetched names are sorted too.
      const expected = scripts.flatMap((script) => [400, 500, 700, 900].map((weight) => `roboto-${script}-${weight}-normal.woff2`)).sort();
      expect(await fetchedFonts()).toEqual(expected);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

  it('restores saved slices after a reload', async () => {
    const { page } = await session.openSeeded({
      'persist:countries': sliceEntry({ countries: [market] }),
      'persist:settings': sliceEntry({ countryCode: 'de-DE', languageCode: 'en' }),
    });
    // Round 0 reads the seeded storage, round 1 what is there after the app has run on it, so a
    // start that overwrote the slices with empty ones would fail the second round.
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

    // The page is not reloaded, so the retry button itself has to fetch the code again.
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
    // The screens' code must be in before the connection goes, or opening the news would fail on
    // its code rather than on its request.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/featureScreens-')));
    await page.context().setOffline(true);
    await openDrawer(page);
    // The news screen asks for the market's news when it opens without any.
    await page.getByTestId('drawer-item-News').click();
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('Check your internet connection');
    // A failed import of the HTTP code has to read as being offline, not show the module loader's
    // own message.
    expect(await dialog.innerText()).not.toContain('Loading module');
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the code entry once its code can be fetched, after it could not be at start', async () => {
    // The context is made by hand so that the block below is in place before the page sends its
    // first request.
    const context = await session.browser.newContext({ viewport: { width: 390, height: 844 } });
    const modalCode = '**/_expo/static/js/web/QrCodeModal-*.js';
    await context.route(modalCode, (route) => route.abort('internetdisconnected'));
    const page = await context.newPage();
    await page.goto(session.server.url);
    await page.getByTestId('dashboard').waitFor();
    // The failed fetch leaves a timing entry too. Waiting for it makes sure the attempt at start
    // has failed before the block is lifted.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/QrCodeModal-')));

    await context.unroute(modalCode);
    await page.getByTestId('scan-qr-button').click();
    await page.getByTestId('qr-modal-switch').click();
    await page.getByTestId('qr-modal-input').waitFor();
    await context.close();
  });

  it('starts although a storage entry is unreadable', async () => {
    // The settings entry breaks off inside a string and cannot be parsed, while the countries
    // entry is whole: the market is known but not chosen.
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
