import type { Page } from 'playwright-core';

import { waitFor } from './app';

/** The index of the indicator the guide's step strip shows as active, or -1. */
export async function activeIndicator(page: Page): Promise<number> {
  const id = await page.locator('[data-testid^="step-indicator-"][aria-selected="true"]').first().getAttribute('data-testid');
  return id ? Number(id.replace('step-indicator-', '')) : -1;
}

/** The index of the step page that fills the pager, or -1 while none rests there. */
export function shownPage(page: Page): Promise<number> {
  return page.evaluate(`(() => {
    const pager = document.querySelector('[data-testid="climora-step-pager"]');
    if (!pager) return -1;
    const box = pager.getBoundingClientRect();
    const resting = [...pager.querySelectorAll('[data-testid^="step-page-"]')].find((node) => {
      const rect = node.getBoundingClientRect();
      return rect.width > 0 && Math.abs(rect.left - box.left) < 2;
    });
    return resting ? Number(resting.getAttribute('data-testid').replace('step-page-', '')) : -1;
  })()`) as Promise<number>;
}

/** Waits until strip and pager agree on `index`. */
export async function showsStep(page: Page, index: number, when = '') {
  let seen: number[] = [];
  await waitFor(
    async () => (seen = [await activeIndicator(page), await shownPage(page)]),
    ([indicator, shown]) => indicator === index && shown === index,
    `step ${index + 1} in strip and pager`,
  ).catch((error: Error) => {
    throw new Error(`${error.message} ${when}; the strip shows step ${seen[0] + 1}, the pager page ${seen[1] + 1}`);
  });
}
