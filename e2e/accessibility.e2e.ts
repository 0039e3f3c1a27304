import type { Page } from 'playwright-core';

import { browserSession } from './app';

const session = browserSession();

interface AxeResult {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

/**
 * The serious and critical findings of axe-core on the page as it is now, at the WCAG 2.1 A and AA
 * rules. Colour contrast is left out here: the brand colours are the product's own (the field colours
 * we choose are checked in the component tests).
 */
async function seriousViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const result = (await page.evaluate(`axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
  })`)) as AxeResult;
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

async function viaDrawer(page: Page, item: string, screen: string) {
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId(`drawer-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
}

/** How each checked screen is reached from the dashboard of a fresh German start. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['dashboard', async () => {}],
  [
    'side menu',
    async (page) => {
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('drawer-close').waitFor();
    },
  ],
  [
    'code entry',
    async (page) => {
      await page.getByTestId('scan-qr-button').click();
      await page.getByTestId('qr-modal-switch').click();
      await page.getByTestId('qr-modal-input').waitFor();
    },
  ],
  [
    'catalogue',
    async (page) => {
      await page.getByTestId('dashboard-tile-POCCategoryList').click();
      await page.getByTestId('poc-category-0').waitFor();
    },
  ],
  [
    'documents',
    async (page) => {
      await page.getByTestId('dashboard-tile-Documents').click();
      await page.getByTestId('documents').waitFor();
    },
  ],
  [
    'videos',
    async (page) => {
      await page.getByTestId('dashboard-tile-VideoMultiplePlaylistsView').click();
      await page.getByTestId('video-playlists').waitFor();
    },
  ],
  ['contact', (page) => viaDrawer(page, 'Contact', 'contact')],
  ['news', (page) => viaDrawer(page, 'News', 'news')],
  ['legal information', (page) => viaDrawer(page, 'Legal_Information', 'legal-information')],
  ['settings', (page) => viaDrawer(page, 'Settings', 'settings')],
  [
    'language picker',
    async (page) => {
      await viaDrawer(page, 'Settings', 'settings');
      await page.getByTestId('settings-language').click();
      await page.getByTestId('toolbar-picker-wheel').waitFor();
    },
  ],
];

describe('accessibility in the browser', () => {
  it.each(screens)('%s has no serious or critical axe finding', async (_name, reach) => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await reach(page);
    await page.waitForTimeout(500);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('picture buttons are named in the page language', async () => {
    const { page } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    const label = (testId: string) => page.getByTestId(testId).first().getAttribute('aria-label');
    expect(await label('header-menu')).toBe('Menü öffnen');
    expect(await label('header-logo')).toBe('Startseite');
    expect(await label('scan-qr-button')).toBe('Code scannen');
    await page.getByTestId('header-menu').first().click();
    expect(await label('drawer-close')).toBe('Menü schließen');
    await page.context().close();
  });

  it('works by keyboard: menu, Escape, code entry with Enter, an alert closed with Escape', async () => {
    const { page } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();

    // The closed menu is out of the Tab order: the first stop is the header's menu button.
    await page.keyboard.press('Tab');
    expect(await activeTestId(page)).toBe('header-menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-close').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drawer-close');
    await page.keyboard.press('Tab');
    expect(await activeTestId(page)).toMatch(/^drawer-item-/);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-menu');

    // On to the scan button, open the code entry, type a code and send it with Enter.
    for (let i = 0; i < 12 && (await activeTestId(page)) !== 'scan-qr-button'; i++) await page.keyboard.press('Tab');
    expect(await activeTestId(page)).toBe('scan-qr-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('qr-modal-switch').waitFor();
    await page.getByTestId('qr-modal-switch').focus();
    await page.keyboard.press('Enter');
    const input = page.getByTestId('qr-modal-input');
    await input.waitFor();
    await input.focus();
    await page.keyboard.type('no such code');
    await page.keyboard.press('Enter');

    // The code matches nothing: the alert takes the keyboard, and Escape closes it.
    const dialog = page.getByTestId('dialog');
    await dialog.waitFor();
    expect(await dialog.getAttribute('role')).toBe('alertdialog');
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="dialog"]') !== null);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="dialog"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a picker is a named dialog whose list comes first, and Escape cancels it', async () => {
    const { page } = await session.open({ locale: 'de-DE' });
    await viaDrawer(page, 'Settings', 'settings');
    const before = await page.getByTestId('settings-language-value').innerText();
    await page.getByTestId('settings-language').click();
    const wheel = page.getByTestId('toolbar-picker-wheel');
    await wheel.waitFor();
    expect(await wheel.getAttribute('aria-label')).toBeTruthy();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'toolbar-picker-wheel');
    await page.keyboard.press('Tab');
    expect(await activeTestId(page)).toBe('toolbar-picker-cancel');
    await page.keyboard.press('Escape');
    await wheel.waitFor({ state: 'detached' });
    expect(await page.getByTestId('settings-language-value').innerText()).toBe(before);
    await page.context().close();
  });
});
