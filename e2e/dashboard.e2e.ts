import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';
import QRCode from 'qrcode';

import appJson from '../app.json';
import type { DemoServer } from '../demo/server';
import { englishTranslations } from '../src/i18n/en';
import { translationTables } from '../src/i18n/tables';
import { drawerItems, marketEntries, readSlice, seedThenOpen, sliceEntry, startDemo, waitFor, waitForRoute } from './app';
import { launchBrowser } from './browser';

const MAKER_PAGE = 'https://www.hydrova.de/produkte';

// Ceilings, not budgets: each wait ends as soon as its event happens. A busy machine needs this room for
// a start of the app, and for a typed article number, whose route follows the catalogue's download,
// storing and search.
const STARTUP_MS = 60000;
const FLOW_MS = 120000;

let server: DemoServer;
let browser: Browser;
let workDir: string;

beforeAll(async () => {
  server = await startDemo();
  browser = await launchBrowser();
  workDir = mkdtempSync(path.join(tmpdir(), 'hydrova-camera-'));
});

afterAll(async () => {
  // The optional calls and the check on workDir matter when beforeAll fails halfway: whatever was
  // not yet created is still undefined, and the rest is cleaned up all the same.
  await browser?.close();
  await server?.stop();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

// The server outlives the single test, so its control state is reset before each one.
beforeEach(() => server.control.reset());

interface Saved {
  countryCode: string;
  languageCode?: string;
  trovix?: object;
  /**
   * A first start in a browser of the market's language tag instead: the app picks the market itself
   * and, as on a device, fetches the market's data with that choice; the start ends once the market's
   * catalogue is saved.
   */
  firstRun?: boolean;
}

const contextOptions = ({ firstRun, countryCode }: Saved) => ({ viewport: { width: 390, height: 844 }, locale: firstRun ? countryCode : undefined });

/**
 * Starts the app on a saved market list and settings, written before it first runs: an app already
 * running could save its own first choice of market over them. A first run waits until the app has
 * chosen and saved the market.
 */
async function startOn(context: BrowserContext, { countryCode, languageCode = 'en', trovix, firstRun }: Saved) {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  if (firstRun) {
    await page.goto(server.url);
    await waitFor(() => readSlice<{ countryCode: string }>(page, 'settings'), (saved) => saved.countryCode === countryCode, 'the chosen market', STARTUP_MS);
    await waitFor(() => readSlice<{ pocData?: unknown }>(page, 'poc'), (poc) => poc.pocData !== undefined, 'the saved catalogue', FLOW_MS);
  } else {
    await seedThenOpen(page, server.url, {
      ...marketEntries(countryCode, languageCode),
      ...(trovix ? { 'persist:trovix': sliceEntry(trovix) } : {}),
    });
  }
  await page.getByTestId('dashboard').waitFor({ timeout: STARTUP_MS });
  return { page, errors };
}

/**
 * Expects the dashboard to be showing. The modal opens on the camera side, so the switch comes
 * before the input, and Enter submits the code. It returns without waiting for the result; the
 * caller waits for a route, dialog or popup.
 */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('scan-qr-button').click();
  await page.getByTestId('qr-modal-switch').click();
  const input = page.getByTestId('qr-modal-input');
  await input.fill(code);
  await input.press('Enter');
}

/**
 * The names of the logged events, in order. The list hangs on the window, which a reload replaces,
 * so events from the first start in startOn are not in it. A missing list reads as empty.
 */
const loggedEvents = (page: Page) =>
  page.evaluate(`(window.__hydrovaAnalytics || []).filter((e) => e.kind === 'event').map((e) => e.name)`) as Promise<string[]>;

/**
 * Waits for the dialog, checks that its text contains the title, and dismisses it with OK so that
 * it no longer covers the page.
 */
async function expectDialog(page: Page, title: string) {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor();
  expect(await dialog.innerText()).toContain(title);
  await page.getByTestId('dialog-button-OK').click();
}

/**
 * Exactly one key is set per case, and the test picks its branch by which key is present: a route
 * inside the app, a dialog title, or the address of a popup.
 */
type Outcome = { route: string } | { dialog: string } | { opens: string };

// The hub opens on its first tab, the route its address ends in.
const HUB_ROUTE = 'Support';

const typedCases: [string, string, Saved, Outcome, string][] = [
  ['a hub link', 'https://www.hydrova.de/tessan-plus', { countryCode: 'de-DE' }, { route: HUB_ROUTE }, 'User_Scanned_Tessan_Deep_Link_Url'],
  ["a link of the maker's site", MAKER_PAGE, { countryCode: 'de-DE' }, { opens: MAKER_PAGE }, 'User_Scanned_Hydrova_Url'],
  ['a look-alike of the maker\'s host', 'https://www.hydrova.example.evil.test', { countryCode: 'de-DE' }, { dialog: "QR code didn't match" }, 'User_Scanned_InvalidCode'],
  ['a catalogue link', 'https://links.example/poc?item=1', { countryCode: 'de-DE' }, { route: 'POCCategoryList' }, 'User_Scanned_POC_Deep_Link_Url'],
  ['a voucher while logged out', 'ABCDEFGHIJKLM', { countryCode: 'de-DE' }, { route: 'Trovix' }, 'User_Scanned_Tvx_hPoints'],
  ['a voucher where the market redeems none', 'ABCDEFGHIJKLM', { countryCode: 'en-GB' }, { dialog: 'We are sorry!' }, 'User_Scanned_Tvx_hPoints'],
  // The club hands a code that arrives while logged out on to its login.
  ['a club code while logged out', '0123456789', { countryCode: 'ru-RU' }, { route: 'RULogin' }, 'User_Scanned_Tvx_Russian_hPoints'],
  // The catalogue searches the held document for the number and shows the results.
  ['an article number', '1041016', { countryCode: 'de-DE', firstRun: true }, { route: 'POCItemList' }, 'User_Scanned_POC_Code'],
  ['a 7-character code that is no number', '12A4567', { countryCode: 'de-DE' }, { dialog: 'Non numeric result' }, 'User_Scanned_InvalidCode'],
  ['an article number without a catalogue', '1234567', { countryCode: 'sv-SE' }, { dialog: 'Not supported in chosen country' }, 'User_Scanned_POC_Code'],
  ['a code of another length', 'ABC', { countryCode: 'de-DE' }, { dialog: "QR code didn't match" }, 'User_Scanned_InvalidCode'],
];

describe('typed codes', () => {
  it.each(typedCases)('%s goes where it should', async (_case, code, saved, outcome, event) => {
    const context = await browser.newContext(contextOptions(saved));
    // The maker's site is answered here: the test never leaves the machine.
    await context.route('https://www.hydrova.de/**', (route) => route.fulfill({ body: 'maker site', contentType: 'text/plain' }));
    const { page, errors } = await startOn(context, saved);
    // Only what the code does counts, not what a first start logged before it.
    const earlier = (await loggedEvents(page)).length;
    const popups: Page[] = [];
    page.on('popup', (popup) => popups.push(popup));

    if ('opens' in outcome) {
      const [popup] = await Promise.all([page.waitForEvent('popup'), typeCode(page, code)]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe(outcome.opens);
      await page.getByTestId('dashboard').waitFor();
    } else {
      await typeCode(page, code);
      if ('route' in outcome) await waitForRoute(page, outcome.route, FLOW_MS);
      else await expectDialog(page, outcome.dialog);
      expect(popups).toHaveLength(0);
    }
    await page.getByTestId('qr-modal-close').waitFor({ state: 'hidden' });
    expect((await loggedEvents(page)).slice(earlier)).toEqual([event]);
    expect(errors).toEqual([]);
    await context.close();
  }, STARTUP_MS + FLOW_MS + 60000);

  it('a voucher while logged in and offline is held back', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const participant = { isLoggedInTrovix: true, participantId: 'P-1', participantGuid: 'G-1', pendingVouchers: [] };
    const { page } = await startOn(context, { countryCode: 'de-DE', trovix: participant });
    await context.setOffline(true);
    await typeCode(page, 'OFFLINEVOUCHR');
    type Held = { pendingVouchers: { voucherCode: string }[] };
    await waitFor(() => readSlice<Held>(page, 'trovix'), (trovix) => (trovix.pendingVouchers?.length ?? 0) > 0, 'the voucher held back');
    await context.setOffline(false);
    // The held-back voucher is saved with the slice and comes back after a restart.
    await page.reload();
    await page.getByTestId('dashboard').waitFor();
    const saved = await readSlice<Held>(page, 'trovix');
    expect(saved.pendingVouchers?.map((v) => v.voucherCode)).toEqual(['OFFLINEVOUCHR']);
    await context.close();
  });
});

// ---- Scanned codes: Chromium's fake camera plays a video of the code ----

const FRAME = { width: 640, height: 480 };

/** A Y4M video (4:2:0, a few identical frames) showing the QR code of `text`, dark on light. */
function qrVideo(text: string): Buffer {
  // modules.data is a flat array of size times size entries, row by row, where a truthy entry is a
  // dark module.
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  // Whole pixels per module, so that all modules come out equally large. The code 1041016 gives 21
  // modules a side, 29 with the quiet zone on both sides; 480 * 0.8 / 29 is 13.2, so the scale is
  // 13, the side 377, and the picture starts at left 131, top 51.
  const scale = Math.floor((Math.min(FRAME.width, FRAME.height) * 0.8) / (size + 2 * quiet));
  const side = (size + 2 * quiet) * scale;
  const left = Math.floor((FRAME.width - side) / 2);
  const top = Math.floor((FRAME.height - side) / 2);
  // One brightness byte per pixel, filled with video white, so the quiet zone and the background
  // need no drawing of their own. Dark modules are painted over it with 16, video black.
  const luma = Buffer.alloc(FRAME.width * FRAME.height, 235);
  for (let row = 0; row < size; row += 1) {
    for (let col = 0; col < size; col += 1) {
      if (!data[row * size + col]) continue;
      for (let y = 0; y < scale; y += 1) {
        // Byte offset of one pixel line of the module. With the numbers above, the first line of
        // module 0,0 starts at (51 + 52) * 640 + 131 + 52 = 66103, and 13 bytes are filled from
        // there.
        const start = (top + (row + quiet) * scale + y) * FRAME.width + left + (col + quiet) * scale;
        luma.fill(16, start, start + scale);
      }
    }
  }
  // Both colour planes in one buffer, each a quarter of the luma size; 128 is neutral, so the
  // picture is grey. The frame size has to stay even for the halves to be whole numbers.
  const chroma = Buffer.alloc((FRAME.width / 2) * (FRAME.height / 2) * 2, 128);
  // The size and the C420 tag must agree with the plane sizes above, since a reader finds the next
  // FRAME marker by counting bytes: here 307200 for luma and 153600 for chroma.
  const header = Buffer.from(`YUV4MPEG2 W${FRAME.width} H${FRAME.height} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]);
}

async function withCameraShowing(code: string, saved: Saved, run: (page: Page) => Promise<void>) {
  const file = path.join(workDir, `${Buffer.from(code).toString('hex').slice(0, 40)}.y4m`);
  writeFileSync(file, qrVideo(code));
  const cameraBrowser = await launchBrowser([
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ]);
  try {
    const context = await cameraBrowser.newContext(contextOptions(saved));
    await context.grantPermissions(['camera'], { origin: server.url });
    const { page, errors } = await startOn(context, saved);
    await run(page);
    expect(errors).toEqual([]);
  } finally {
    await cameraBrowser.close();
  }
}

describe('scanned codes', () => {
  it.each<[string, string, Saved, string, string]>([
    ['an article number', '1041016', { countryCode: 'de-DE', firstRun: true }, 'POCItemList', 'User_Scanned_POC_Code'],
    ['a club code', '0123456789', { countryCode: 'de-DE' }, 'RULogin', 'User_Scanned_Tvx_Russian_hPoints'],
    ['a hub link', 'https://www.hydrova.de/tessan-plus', { countryCode: 'de-DE' }, HUB_ROUTE, 'User_Scanned_Tessan_Deep_Link_Url'],
  ])('%s in front of the camera routes like a typed one, once', async (_case, code, saved, route, event) => {
    await withCameraShowing(code, saved, async (page) => {
      const earlier = (await loggedEvents(page)).length;
      await page.getByTestId('scan-qr-button').click();
      await waitForRoute(page, route, FLOW_MS);
      // The code stays in front of the camera, but the modal is closed: one scan, one submission.
      await page.waitForTimeout(1000);
      expect((await loggedEvents(page)).slice(earlier)).toEqual([event]);
    });
  }, STARTUP_MS + FLOW_MS + 60000);
});

// ---- Settings ----

async function openSettings(page: Page) {
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer-item-Settings').click();
  await page.getByTestId('settings').waitFor();
}

/**
 * Expects the settings screen to be open. The label must be the text the wheel shows at that
 * moment, so it depends on the current interface language. The choice is confirmed with the done
 * button.
 */
async function choose(page: Page, row: 'settings-language' | 'settings-country', label: string) {
  await page.getByTestId(row).click();
  await page.getByTestId('toolbar-picker-wheel').selectOption({ label });
  await page.getByTestId('toolbar-picker-done').click();
  await page.getByTestId('settings').waitFor();
}

/** The text of `key` in `code`'s table, else English, as the app must show it. */
const textIn = (code: keyof typeof translationTables, key: keyof typeof englishTranslations) =>
  (translationTables[code] as Partial<Record<string, string>>)[key] ?? englishTranslations[key];

describe('settings', () => {
  it('shows the version of the build', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page } = await startOn(context, { countryCode: 'de-DE' });
    await openSettings(page);
    expect(await page.getByTestId('settings-version').innerText()).toBe(`Version ${appJson.expo.version}`);
    await context.close();
  });

  it.each([
    ['Finnish', 'fi'],
    ['Bulgarian', 'bg'],
    ['English', 'en'],
  ] as const)('choosing %s redraws the app in it, English where its table lacks a text', async (label, code) => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The start language always differs from the chosen one, so each case is a real change:
    // English starts in Finnish, the other two start in English.
    const { page, errors } = await startOn(context, { countryCode: 'de-DE', languageCode: code === 'en' ? 'fi' : 'en' });
    await openSettings(page);
    // Labels follow the interface language: pick by the label the current table gives.
    await choose(page, 'settings-language', textIn(code === 'en' ? 'fi' : 'en', label));

    await expect(page.getByText(textIn(code, 'Language_Settings').toUpperCase()).count()).resolves.toBeGreaterThan(0);
    // The same key is now looked up in the new table. For Finnish, the wheel was searched for the
    // English word, while the value must show the word from the Finnish table.
    expect(await page.getByTestId('settings-language-value').innerText()).toBe(textIn(code, label));
    // Leaves the settings to check that the dashboard and the drawer were redrawn too, not only
    // the screen where the choice was made.
    await page.getByTestId('header-logo').click();
    await page.getByTestId('dashboard').waitFor();
    await page.getByText(textIn(code, 'Download_center'), { exact: true }).waitFor();
    await page.getByTestId('header-menu').first().click();
    expect(await page.getByTestId('drawer-item-Settings').innerText()).toBe(textIn(code, 'Settings'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changing the market changes the drawer items', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const { page, errors } = await startOn(context, { countryCode: 'de-DE' });
    await openSettings(page);
    await choose(page, 'settings-country', 'Finland');
    expect(await page.getByTestId('settings-country-value').innerText()).toBe('Finland');
    await page.getByTestId('header-menu').first().click();
    // The drawer must be filled before it is read: the two checks for absent items would also pass
    // on an empty list.
    await page.getByTestId('drawer-item-Settings').waitFor();
    let items = await drawerItems(page);
    expect(items).not.toContain('Trovix');
    expect(items).not.toContain('Climora');

    // Settings is the shown route already: the menu is closed by hand.
    await page.getByTestId('drawer-close').click();
    await choose(page, 'settings-country', 'Germany');
    await page.getByTestId('header-menu').first().click();
    await page.getByTestId('drawer-item-Trovix').waitFor();
    items = await drawerItems(page);
    expect(items).toEqual(expect.arrayContaining(['Trovix', 'Climora', 'Settings']));
    expect(errors).toEqual([]);
    await context.close();
  });
});
