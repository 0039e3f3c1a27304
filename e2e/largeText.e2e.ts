/*
 * Checks in a browser that the reward balance banner and the document rows still hold their text
 * once every font is doubled. Each test opens its own page, goes to the screen, enlarges the text
 * and then measures boxes inside the page. The enlarging has to follow the navigation, because it
 * writes inline styles only on elements that exist at that moment.
 */
import type { Page } from 'playwright-core';

import { trovixAccounts } from '../demo/data/trovix';
import { browserSession, logInToTrovix, marketEntries, openDocumentList } from './app';

const session = browserSession();

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Doubles the size of every text drawn now, as a phone's largest font setting does: each element's
 * font size, and its line height where one is set.
 */
const doubleTheText = (page: Page) =>
  page.evaluate(() => {
    // All sizes are read before the first one is written. In a single pass, a child inheriting
    // 16px from its parent would be read as 32px after the parent's change and end at 64px.
    const sizes = [...document.body.querySelectorAll<HTMLElement>('*')].map((element) => {
      const style = getComputedStyle(element);
      return { element, fontSize: parseFloat(style.fontSize), lineHeight: style.lineHeight };
    });
    for (const { element, fontSize, lineHeight } of sizes) {
      element.style.fontSize = `${fontSize * 2}px`;
      // A line height of "normal" has no px value and grows with the font by itself.
      if (lineHeight.endsWith('px')) element.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
    }
  });

/** The parts of a box's content that lie outside it: texts cut off at its bottom or past its right edge. */
const spill = (page: Page, testId: string) =>
  shown(page, testId).evaluate((box) => {
    const outer = box.getBoundingClientRect();
    const out = [...box.querySelectorAll('*')]
      .filter((inner) => {
        const rect = inner.getBoundingClientRect();
        // Elements without width are skipped, and half a pixel of tolerance absorbs fractional
        // layout positions.
        return rect.width > 0 && (rect.right > outer.right + 0.5 || rect.bottom > outer.bottom + 0.5);
      })
      .map((inner) => inner.textContent ?? '');
    return { out, clipped: box.scrollHeight > box.clientHeight + 0.5 || box.scrollWidth > box.clientWidth + 0.5 };
  });

describe('text at twice its size', () => {
  it('the reward balance banner grows to hold its text, and stays 120 high while the text fits', async () => {
    // Polish on a small phone: at twice the size the balance takes three lines.
    const { page, errors } = await session.openSeeded(marketEntries('de-DE', 'pl'));
    await page.setViewportSize({ width: 320, height: 640 });
    await page.getByTestId('dashboard').waitFor();
    await logInToTrovix(page, trovixAccounts[0]);
    const balance = shown(page, 'trovix-balance');
    const banner = balance.locator('..');
    expect((await banner.boundingBox())?.height).toBe(120);

    await doubleTheText(page);
    // 40 is the doubled size, so the balance was drawn at 20 before; measuring waits until that
    // size is in effect.
    await page.waitForFunction(() => {
      const text = [...document.querySelectorAll('[data-testid="trovix-balance"]')].pop();
      return text !== undefined && parseFloat(getComputedStyle(text).fontSize) === 40;
    });
    expect(await spill(page, 'trovix-balance')).toEqual({ out: [], clipped: false });
    // The spill check covers only the balance's own box, so its place within the parent banner is
    // measured separately.
    const grown = await banner.evaluate((box) => {
      const text = box.firstElementChild?.getBoundingClientRect();
      const outer = box.getBoundingClientRect();
      return { fits: text !== undefined && text.top >= outer.top && text.bottom <= outer.bottom, height: outer.height };
    });
    expect(grown.fits).toBe(true);
    expect(grown.height).toBeGreaterThan(120);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a document row wraps its document type inside the row', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await openDocumentList(page);
    await doubleTheText(page);
    for (const row of ['document-row-0', 'document-row-1', 'document-row-2']) {
      // The row's id sits on both sides so that a failed comparison names the row.
      expect([row, await spill(page, row)]).toEqual([row, { out: [], clipped: false }]);
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
