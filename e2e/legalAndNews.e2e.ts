import type { Frame, Page } from 'playwright-core';

import { browserSession, openDrawer, sliceEntry, waitFor, writeSliceEntries } from './app';

const session = browserSession();

const germany = { countryCode: 'de-DE', name: 'Germany', isKentico: true, trovix: true };

async function openOnGermany() {
  const opened = await session.open();
  const { page } = opened;
  await page.getByTestId('header-menu').first().waitFor();
  await writeSliceEntries(page, {
    'persist:countries': sliceEntry({ countries: [germany] }),
    'persist:settings': sliceEntry({ countryCode: 'de-DE', languageCode: 'en' }),
  });
  await page.reload();
  return opened;
}

async function openFromDrawer(page: Page, item: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-item-${item}`).click();
}

/** The frame of the HTML view once its document has loaded. */
async function documentFrame(page: Page, text: string): Promise<Frame> {
  const frameElement = page.locator('iframe[data-testid="html-document-view"]');
  await frameElement.waitFor();
  return waitFor(
    async () => {
      const frame = await (await frameElement.elementHandle())?.contentFrame();
      const body = frame ? await frame.evaluate('document.body ? document.body.innerText : ""') : '';
      return { frame, body: String(body) };
    },
    ({ body }) => body.includes(text),
    `a document with ${text}`,
  ).then(({ frame }) => frame as Frame);
}

describe('legal documents and news in the browser', () => {
  it('shows a packaged document in a frame without script; a link opens the privacy policy in place', async () => {
    const { page, errors } = await openOnGermany();
    await openFromDrawer(page, 'Legal_Information');
    await page.getByTestId('legal-eula').click();
    const eula = await documentFrame(page, 'Endbenutzer-Lizenzvertrag');
    expect(await page.locator('iframe[data-testid="html-document-view"]').getAttribute('sandbox')).toBe('allow-same-origin');
    // A script put into the document does not run.
    await eula.evaluate(`(() => {
      const s = document.createElement('script');
      s.textContent = 'document.body.setAttribute("data-ran", "1")';
      document.body.appendChild(s);
    })()`);
    expect(await eula.evaluate('document.body.getAttribute("data-ran")')).toBeNull();
    await eula.locator('a').first().click();
    await documentFrame(page, 'Datenschutzerklärung');
    expect(page.url()).not.toContain('privacy.example.com');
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
    expect(await frame.getAttribute('src')).toContain('/hydrova-com/news/');
    // The demo pages share the app's origin, so they run without it.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
