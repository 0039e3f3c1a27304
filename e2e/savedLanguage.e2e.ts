/*
 * Starts the app in German, switches it to English in Settings, reloads on that screen and checks
 * that English holds there, in the drawer and on the next screen. The expected texts come from the
 * app's own translation tables, so a changed wording does not break the test.
 */
import type { Page } from 'playwright-core';

import { englishTranslations } from '../src/i18n/en';
import { germanTranslations } from '../src/i18n/de';
import { browserSession, readSlice, waitFor, waitForRoute } from './app';

// A reload on a deep screen restores it before the dashboard draws: the chosen language must hold there too.

const session = browserSession();

const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const headerTitle = (page: Page) => shown(page, 'screen-header-title').innerText();

describe('the chosen language across a reload', () => {
  it('brings Settings back in the chosen language, and the screens after it too', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Settings').click();
    await waitForRoute(page, 'Settings');
    expect(await headerTitle(page)).toBe(germanTranslations.Settings);

    await shown(page, 'settings-language').click();
    // The option is picked by its German label because the app is still in German until Done is
    // pressed.
    await shown(page, 'toolbar-picker-wheel').selectOption({ label: germanTranslations.English });
    await shown(page, 'toolbar-picker-done').click();
    await waitFor(() => headerTitle(page), (title) => title === englishTranslations.Settings, 'Settings in English');
    // The title can change before the choice reaches storage. Reloading in between would bring the
    // old language back, so the saved slice is awaited too.
    await waitFor(() => readSlice<{ languageCode: string }>(page, 'settings'), (settings) => settings.languageCode === 'en', 'the language saved');

    await page.reload();
    await waitForRoute(page, 'Settings');
    await shown(page, 'settings-language-value').waitFor();
    expect(await headerTitle(page)).toBe(englishTranslations.Settings);
    expect(await shown(page, 'settings-language-value').innerText()).toBe(englishTranslations.English);
    // The document's lang attribute has to follow the saved choice as well, not the browser's
    // de-DE locale.
    expect(await page.evaluate('document.documentElement.lang')).toBe('en');

    await shown(page, 'header-menu').click();
    expect(await page.getByTestId('drawer-item-News').innerText()).toBe(englishTranslations.News);
    await page.getByTestId('drawer-item-News').click();
    await waitForRoute(page, 'News');
    expect(await headerTitle(page)).toBe(englishTranslations.News);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
