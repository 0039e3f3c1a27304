/*
 * Checks how legal documents and news entries open inside the app. The legal test starts from
 * seeded storage with a fixed market and language, while the news test starts fresh so that the
 * app picks its market itself. Both go through the side menu, and the legal test waits for a
 * document's text before inspecting its markup.
 */
import type { Page } from 'playwright-core';

import { browserSession, openDrawer, sliceEntry } from './app';

const session = browserSession();

const germany = { countryCode: 'de-DE', name: 'Germany', isKentico: true, trovix: true };

/**
 * Market and language differ on purpose for the checks below: the documents are in German, while
 * the app's own titles, such as "Privacy Policy", are in English.
 */
async function openOnGermany() {
  return session.openSeeded({
    'persist:countries': sliceEntry({ countries: [germany] }),
    'persist:settings': sliceEntry({ countryCode: 'de-DE', languageCode: 'en' }),
  });
}

async function openFromDrawer(page: Page, item: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${item}`).click();
}

/** The HTML view's document once it shows `text`. */
async function shownDocument(page: Page, text: string) {
  // A substring match is enough, and the view is returned only once the text is visible, so
  // callers can use checks that do not wait.
  const view = page.getByTestId('html-document-view');
  await view.getByText(text, { exact: false }).first().waitFor();
  return view;
}

describe('legal documents and news in the browser', () => {
  it('renders a packaged document as native text in the app’s font; a link opens the privacy policy in place', async () => {
    const { page, errors } = await openOnGermany();
    await openFromDrawer(page, 'Legal_Information');
    await page.getByTestId('legal-eula').click();
    const eula = await shownDocument(page, 'Endbenutzer-Lizenzvertrag');
    // No frame and nothing of the document's own markup: its text lies in the app's views.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await eula.locator('script, style, iframe').count()).toBe(0);
    const font = await eula.getByText('Endbenutzer-Lizenzvertrag', { exact: false }).first().evaluate((node) => getComputedStyle(node).fontFamily);
    // The computed value is a whole font list, and the pattern demands Roboto first, quoted or
    // not: both `Roboto, sans-serif` and `"Roboto", sans-serif` match.
    expect(font).toMatch(/^"?Roboto/);
    await eula.locator('[role="link"], a').first().click();
    await page.getByTestId('html-view').getByText('Privacy Policy', { exact: true }).waitFor();
    // The old document must be gone, not merely joined by the new one.
    await page.getByTestId('html-document-view').getByText('Endbenutzer-Lizenzvertrag').waitFor({ state: 'detached' });
    await shownDocument(page, 'Datenschutzerklärung');
    expect(page.url()).not.toContain('privacy.example.com');
    // A single page in the context means the link opened no new tab.
    expect(await page.context().pages()).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('lists the market’s news and opens an entry in the in-app browser', async () => {
    // A first start picks the market from the browser's language; the market change asks for the news.
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('header-menu').first().waitFor();
    await openFromDrawer(page, 'News');
    const rows = page.locator('[data-testid^="news-row-"]');
    await rows.first().waitFor();
    expect(await rows.first().innerText()).toContain('Die neue Tessan PLUS Steuerung ist ab sofort im Katalog verfügbar.');
    await rows.first().click();
    const frame = page.locator('iframe[data-testid="web-page-view"]');
    await frame.waitFor();
    // Only part of the address is compared, as the server's origin comes before it.
    expect(await frame.getAttribute('src')).toContain('/hydrova-com/news/');
    // The demo pages share the app's origin, so they run without it.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
