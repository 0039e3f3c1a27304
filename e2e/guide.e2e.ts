/*
 * Walks the installation guide as a user would: side menu, product, content tree, step pages, then
 * the screens that branch off a step. What should appear is computed from the same demo document
 * the app is served, so the expected steps, table rows and video follow the data. Steps are
 * counted from 0 in code and test IDs, so index 1 is step 2 on screen. The last test changes the
 * market and compares the menu with the guide still in storage.
 */
import type { Page } from 'playwright-core';

import { demoClimoraDocument } from '../demo/data/climora';
import { routePath } from '../src/app/routePaths';
import type { GuideNode } from '../src/utils/guide/types';
import { browserSession, drawerItems, readSlice, waitFor, waitForRoute } from './app';
import { showsStep } from './guideSteps';

const session = browserSession();

/**
 * Serves as the browser's language, from which the app picks its market, and as the key to the
 * demo document.
 */
const MARKET = 'en-GB';
/**
 * Goes down from the product through its groups to the leaf that holds the steps. Groups without
 * children count as empty; if the product is missing, the file fails while loading.
 */
const registerLeaf = demoClimoraDocument(MARKET)
  .childrenArray!.find((product) => product.id === 'CTKORA')!
  .childrenArray.flatMap((node) => node.childrenArray ?? [])
  .find((node) => node.id === 'CTKORA-register') as GuideNode;
/**
 * Sets the length of the confirm and summary loops, so a step added to the demo data is covered as
 * well.
 */
const REGISTER_STEPS = registerLeaf.stepArray!.length;

/** Opens the side menu from the screen on show (hidden screens keep their headers). */
async function openMenu(page: Page) {
  await page.locator('[data-testid="header-menu"]:visible').first().click();
  // The close button shows that the drawer is open, so callers can click its items at once.
  await page.getByTestId('drawer-close').waitFor();
}

/** From a fresh start in the guide market, through the side menu to a product's content tree. */
async function openProduct(code: string) {
  // The whole result is returned, not just the page, so that the caller can check the errors
  // collected since the start.
  const opened = await session.open({ locale: MARKET });
  const { page } = opened;
  await waitForRoute(page, 'Dashboard');
  await openMenu(page);
  await page.getByTestId('drawer-item-Climora').click();
  await waitForRoute(page, 'ClimoraHome');
  await page.getByTestId(`climora-product-${code}`).click();
  await waitForRoute(page, 'ClimoraProductList');
  return opened;
}

async function pagerBox(page: Page) {
  const box = await page.getByTestId('climora-step-pager').boundingBox();
  // Playwright gives no box for an element that isn't visible. Throwing here names the cause,
  // rather than letting the coordinate arithmetic fail later.
  if (!box) throw new Error('The pager is not on screen');
  return box;
}

describe('installation guide', () => {
  it('leads from the side menu through a note and every step to the summary, back to step 2, its DIP table and video', async () => {
    const { page, errors } = await openProduct('CTKORA');
    await page.getByText('Registration', { exact: true }).click();
    await page.getByText(registerLeaf.title, { exact: true }).click();

    // The note stands in for the tree until it is closed; closing it opens step 1.
    await page.getByTestId('climora-note').waitFor();
    expect(await page.getByTestId('climora-content-tree').count()).toBe(0);
    await page.getByTestId('climora-note-close').click();
    await waitForRoute(page, 'ClimoraStepInstruction');
    await showsStep(page, 0);

    // Each confirm moves on by one page, except the last, which leads to the summary. With three
    // steps, indexes 0 and 1 expect pages 1 and 2, and index 2 expects no further page.
    for (let index = 0; index < REGISTER_STEPS; index++) {
      await page.getByTestId('climora-confirm').click();
      if (index < REGISTER_STEPS - 1) await showsStep(page, index + 1, `after confirming step ${index + 1}`);
    }
    await page.getByTestId('climora-steps-summary').waitFor();
    expect(await page.getByTestId('climora-confirm').count()).toBe(0);
    for (let index = 0; index < REGISTER_STEPS; index++) {
      await page.getByTestId(`summary-step-${index}-done`).waitFor();
    }

    // The summary goes back to any page by index; the following checks all return to this same
    // step.
    await page.getByTestId('summary-step-1').click();
    await showsStep(page, 1, 'after the summary');
    const climora = await readSlice<{ stepsStatus?: unknown }>(page, 'climora');
    expect(climora.stepsStatus).toBeUndefined(); // progress is never saved

    // Step 2 asks for the DIP table; its rows are the product's, the long one readable whole.
    await page.getByTestId('step-dip-1').click();
    await waitForRoute(page, 'ClimoraDip');
    const rows = page.locator('[data-testid^="climora-dip-row-"]');
    await rows.first().waitFor();
    // The document's table covers several products; only rows that list this one may be shown.
    const expected = demoClimoraDocument(MARKET).dipContent!.filter((row) => row.availableFor.includes('CTKORA'));
    // `allInnerTexts` doesn't wait for anything, which is why the first row is awaited above.
    expect(await rows.allInnerTexts()).toHaveLength(expected.length);
    const longest = expected.reduce((a, b) => (b.description.length > a.description.length ? b : a)).description;
    const cell = page.getByText(longest, { exact: true });
    // Text cut off at the bottom makes `scrollHeight` larger than `clientHeight`; the 1 allows for
    // rounding.
    expect(await cell.evaluate((node) => node.scrollHeight <= node.clientHeight + 1)).toBe(true);
    // The check above compares heights only, so a text cut off sideways on one line would pass it.
    // Asking for a minimum height catches such a low cell.
    expect((await cell.boundingBox())!.height).toBeGreaterThan(40);

    await page.getByTestId('climora-dip-close').click();
    await waitForRoute(page, 'ClimoraStepInstruction');
    await showsStep(page, 1, 'back from the DIP table');

    await page.getByTestId('step-video-1').click();
    await waitForRoute(page, 'ClimoraVideo');
    const player = page.getByTestId('youtube-player');
    // The address must carry the leaf's own video and `autoplay=0`, so opening the screen doesn't
    // start playback.
    expect(await player.getAttribute('src')).toContain(`/embed/${registerLeaf.videoURL}?autoplay=0`);
    await page.getByTestId('climora-back-link').click();
    await waitForRoute(page, 'ClimoraStepInstruction');
    await showsStep(page, 1, 'back from the video');
    // Leaving the video screen takes its player with it.
    expect(await page.locator('[data-testid="youtube-player"]').count()).toBe(0);

    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('turns pages by mouse drag, touch swipe and the arrow keys; a drag started on a button does not press it', async () => {
    const { page, errors } = await openProduct('CTKORA');
    await page.getByText('Installation', { exact: true }).click();
    await page.getByText('Connecting the base unit', { exact: true }).click();
    await waitForRoute(page, 'ClimoraStepInstruction');
    await showsStep(page, 0);

    // Measured once and reused: every drag and swipe below is placed as a fraction of the pager's
    // width.
    const box = await pagerBox(page);
    const y = box.y + box.height / 2;
    const video = (await page.getByTestId('step-video-0').boundingBox())!;
    // The drag starts in the middle of the video button and ends at a fifth of the pager's width.
    // `steps` splits each move into several mouse events, as a real drag would produce.
    await page.mouse.move(video.x + video.width / 2, video.y + video.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, video.y + video.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, video.y + video.height / 2, { steps: 8 });
    await page.mouse.up();
    await showsStep(page, 1);
    // Had the release counted as a click on the button, the video route would be showing instead.
    expect(new URL(page.url()).pathname).toBe(`/${routePath('ClimoraStepInstruction')}`);

    // A short drag springs back to the same page.
    await page.mouse.move(box.x + box.width * 0.5, y);
    await page.mouse.down();
    // Moves by only 5% of the width, for example 20 pixels on a pager 400 wide, too little to turn
    // the page.
    await page.mouse.move(box.x + box.width * 0.45, y, { steps: 4 });
    await page.mouse.up();
    await showsStep(page, 1);

    await page.keyboard.press('ArrowRight');
    await showsStep(page, 2);
    // Two presses from page 2 go through 1 to 0; the second is sent without waiting for the first
    // page turn to be seen.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await showsStep(page, 0);

    // A finger swipe from right to left.
    const cdp = await page.context().newCDPSession(page);
    const from = Math.round(box.x + box.width * 0.8);
    const to = Math.round(box.x + box.width * 0.1);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y: Math.round(y) }] });
    for (let move = 1; move <= 10; move++) {
      // Ten equal moves. With the pager at 0 and 400 wide, `from` is 320 and `to` is 40, so x goes
      // 292, 264 and so on down to 40.
      const x = Math.round(from + ((to - from) * move) / 10);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: Math.round(y) }] });
    }
    // The list is empty because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await showsStep(page, 1);

    // Confirm goes on from the page a swipe brought up.
    await page.getByTestId('climora-confirm').click();
    // The swipe led to page 1, so confirming must give 2; a confirm still tied to page 0 would
    // give 1.
    await showsStep(page, 2);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('has no guide item for a market without the guide, though the guide of the last market stays stored', async () => {
    const { page, errors } = await session.open({ locale: MARKET });
    await waitForRoute(page, 'Dashboard');
    // Reads which market the stored guide belongs to; called again after the change to compare.
    const storedMarket = async () => {
      const stored = await readSlice<{ countryCodeForData?: string }>(page, 'climora');
      return stored.countryCodeForData;
    };
    // The guide must be in storage before the market changes, or the last check would have nothing
    // to find.
    await waitFor(storedMarket, (market) => market === MARKET, 'the stored guide');
    await openMenu(page);
    // Seeing the item first ties its later absence to the change of market.
    await page.getByTestId('drawer-item-Climora').waitFor();
    await page.getByTestId('drawer-item-Settings').click();
    await page.getByTestId('settings-country').click();
    await page.getByTestId('toolbar-picker-wheel').selectOption({ label: 'Finland' });
    await page.getByTestId('toolbar-picker-done').click();
    await page.getByTestId('settings-country-value').filter({ hasText: 'Finland' }).waitFor();

    await openMenu(page);
    // Waits for an item every market has here: on a menu not yet filled, the check for a missing
    // Climora would pass by accident.
    await page.getByTestId('drawer-item-Settings').waitFor();
    expect(await drawerItems(page)).not.toContain('Climora');
    // The guide is still stored, so the item is hidden because of the market and not for lack of
    // data.
    expect(await storedMarket()).toBe(MARKET);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
