import type { Locator, Page } from 'playwright-core';

import { browserSession, marketEntries, waitFor, waitForRoute } from './app';
import { activeIndicator, shownPage, showsStep } from './guideSteps';

// The app driven by keyboard alone: the Tab order, Space and the arrow keys on the custom controls, and
// what stays out of reach while it is hidden.

const session = browserSession();

// Screens left behind stay in the page, hidden or inert: only the shown one's element is meant.
const shown = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *):not([aria-hidden="true"] *)`).filter({ visible: true }).last();

/** The focused element: its test id (or tag), and its role. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return { id: element?.getAttribute('data-testid') ?? element?.tagName ?? '', role: element?.getAttribute('role') ?? '' };
  });

/** Presses Tab (or Shift+Tab) until the focused element's test id is `id`; the ids passed on the way. */
async function tabTo(page: Page, id: string, { back = false, max = 60 } = {}): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = (await focused(page)).id;
    if (now === id) return passed;
    passed.push(now);
  }
  throw new Error(`Tab never reached ${id}; it passed ${passed.join(', ')}`);
}

/** The ids of `count` Tab stops from the focused element on. */
async function tabStops(page: Page, count: number, key = 'Tab'): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press(key);
    stops.push((await focused(page)).id);
  }
  return stops;
}

/**
 * Elements the Tab key can reach although they sit inside a subtree hidden from assistive technology
 * (`aria-hidden`) or from sight (invisible or transparent): each is a control a keyboard user lands on
 * without seeing it, or a screen reader user without hearing it.
 */
const hiddenTabStops = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')]
      .filter(
        (element) =>
          element.tabIndex >= 0 &&
          !(element as HTMLButtonElement).disabled &&
          !element.closest('[inert]') &&
          element.getClientRects().length > 0,
      )
      .filter(
        (element) =>
          element.closest('[aria-hidden="true"]') !== null ||
          !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      )
      .map((element) => element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80)),
  );

/**
 * Whether the focused element is the one the user sees at its place: nothing hidden, covered or off
 * screen. A control of a screen kept behind another one fails it.
 */
const focusIsSeen = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return false;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const seen = document.elementFromPoint(x, y);
    return seen !== null && (element === seen || element.contains(seen));
  });

const analyticsCount = (page: Page, name: string) =>
  page.evaluate(`(window.__hydrovaAnalytics || []).filter((e) => e.kind === 'event' && e.name === ${JSON.stringify(name)}).length`) as Promise<number>;

async function focus(locator: Locator) {
  await locator.focus();
  await waitFor(() => locator.evaluate((element) => element === document.activeElement), Boolean, `the focus on ${String(locator)}`);
}

describe('the club registration by keyboard', () => {
  /** The registration form of a fresh start in the Russian market. */
  async function openRegistration() {
    const opened = await session.openSeeded(marketEntries('ru-RU', 'ru'));
    const { page } = opened;
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Trovix').click();
    await shown(page, 'club-register').click();
    await waitForRoute(page, 'RURegister');
    await shown(page, 'register-send').waitFor();
    return opened;
  }

  it('takes a typed birth date, keeps a half-cleared one to retype, and clears one emptied segment by segment', async () => {
    const { page, errors } = await openRegistration();
    const date = shown(page, 'field-birthDate');
    await focus(date);
    // Day and month alike read the same in a day-first and a month-first field.
    await page.keyboard.type('07071990');
    expect(await date.inputValue()).toBe('1990-07-07');

    // Backspace empties the segment under the cursor; the rest of the date stays to be retyped.
    await page.keyboard.press('Backspace');
    expect(await date.inputValue()).toBe('');
    await page.keyboard.type('1985');
    expect(await date.inputValue()).toBe('1985-07-07');

    // Emptied segment by segment, the field stays empty, also once the keyboard leaves it.
    await focus(date);
    for (let segment = 0; segment < 3; segment++) {
      await page.keyboard.press('Backspace');
      await page.keyboard.press('ArrowRight');
    }
    expect(await date.inputValue()).toBe('');
    await page.keyboard.press('Tab');
    expect(await date.inputValue()).toBe('');

    // A date chosen in the browser's picker goes in whole.
    await date.fill('1979-03-21');
    expect(await date.inputValue()).toBe('1979-03-21');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('sends a registration whose date, radios and agreements were all given by keyboard', async () => {
    const { page, errors } = await openRegistration();
    const fill = (key: string, value: string) => shown(page, `field-${key}`).fill(value);
    await fill('email', 'keyboard.member@example.ru');
    await fill('password', 'secret77');
    await fill('confirmPassword', 'secret77');
    await fill('lastName', 'Кузнецов');
    await fill('firstName', 'Олег');
    await fill('middleName', 'Игоревич');

    // Tab reaches a radio group once, at its first option; the arrow keys move through it and choose.
    await focus(shown(page, 'field-middleName'));
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ id: 'field-seminarVisited-no', role: 'radio' });
    await page.keyboard.press('ArrowRight');
    expect((await focused(page)).id).toBe('field-seminarVisited-yes');
    expect(await shown(page, 'field-seminarVisited-yes').getAttribute('aria-checked')).toBe('true');
    // The page does not scroll: the key is the radio's.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await page.keyboard.press('ArrowLeft');
    expect(await shown(page, 'field-seminarVisited-no').getAttribute('aria-checked')).toBe('true');
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);

    // The next Tab leaves the group for the gender; Space chooses there.
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('field-gender-male');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    expect(await shown(page, 'field-gender-male').getAttribute('aria-checked')).toBe('true');
    expect(await shown(page, 'field-gender-female').getAttribute('aria-checked')).toBe('false');
    // Shift+Tab goes back to the group's chosen option, not to its first.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('field-gender-female');
    await page.keyboard.press('ArrowLeft');

    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('field-birthDate');
    await page.keyboard.type('05051990');
    const typed = await shown(page, 'field-birthDate').inputValue();
    expect(typed).toBe('1990-05-05');

    await shown(page, 'field-phoneNumber').pressSequentially('9161112233');
    await shown(page, 'field-getSmsCode').click();
    const smsDialog = page.getByTestId('dialog');
    await smsDialog.waitFor({ timeout: 30000 });
    await smsDialog.getByTestId('dialog-button-OK').click();
    await smsDialog.waitFor({ state: 'detached' });
    const smsCode = (session.server.control.state as { clubSmsCodes: Record<string, string> }).clubSmsCodes['9161112233'];
    await fill('smsCode', smsCode);

    // The region list: a list box named by its field.
    await shown(page, 'field-region').click();
    const wheel = shown(page, 'toolbar-picker-wheel');
    expect(await wheel.getAttribute('aria-label')).toBe('Регион *');
    await wheel.selectOption({ label: 'Москва' });
    await shown(page, 'toolbar-picker-done').click();
    // Closing, the list gives the focus back to its field.
    await page.getByTestId('toolbar-picker-wheel').waitFor({ state: 'detached' });
    await waitFor(() => focused(page), (now) => now.id === 'field-region', 'the focus back on the region');

    // The agreements are checkboxes: Space ticks one and ticks it off again.
    const terms = shown(page, 'field-termsAgreement-true');
    expect(await terms.getAttribute('role')).toBe('checkbox');
    await focus(terms);
    await page.keyboard.press('Space');
    await waitFor(() => terms.getAttribute('aria-checked'), (value) => value === 'true', 'the ticked terms');
    await page.keyboard.press('Space');
    await waitFor(() => terms.getAttribute('aria-checked'), (value) => value === 'false', 'the terms ticked off');
    await page.keyboard.press('Space');
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('field-dataProcessing-true');
    await page.keyboard.press('Space');
    expect(await shown(page, 'field-dataProcessing-true').getAttribute('aria-checked')).toBe('true');

    expect(await hiddenTabStops(page)).toEqual([]);
    await focus(shown(page, 'register-send'));
    await page.keyboard.press('Enter');
    const done = page.getByTestId('dialog').filter({ hasText: 'Личный кабинет зарегистрирован.' });
    await done.waitFor({ timeout: 30000 });
    const [registration] = session.server.control.requests().filter((request) => request.path === '/club/api/register');
    expect(registration.body).toMatchObject({ email: 'keyboard.member@example.ru', birthday: typed, gender: '0', seminar: '0', region: '77' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the installation guide by keyboard', () => {
  const LEAF = 'Register a room thermostat';

  /** A leaf of the British guide opened from its content tree, past its note, on step 1. */
  async function openLeaf(page: Page) {
    await page.getByText('Registration', { exact: true }).click();
    await page.getByText(LEAF, { exact: true }).click();
    await page.getByTestId('climora-note-close').click();
    await waitForRoute(page, 'ClimoraStepInstruction');
    await showsStep(page, 0, 'on opening the leaf');
  }

  async function openGuide() {
    const opened = await session.open({ locale: 'en-GB' });
    const { page } = opened;
    await page.getByTestId('dashboard').waitFor();
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Climora').click();
    await page.getByTestId('climora-product-CTKORA').click();
    await waitForRoute(page, 'ClimoraProductList');
    await openLeaf(page);
    return opened;
  }

  /** Whether the indicator of step `index` lies whole inside the strip's visible box. */
  const indicatorInView = (page: Page, index: number) =>
    page.evaluate((step) => {
      const strip = [...document.querySelectorAll('[data-testid="climora-step-strip"]')].find((node) => node.getClientRects().length > 0);
      const item = strip?.querySelector(`[data-testid="step-indicator-${step}"]`);
      if (!strip || !item) return false;
      const outer = strip.getBoundingClientRect();
      const box = item.getBoundingClientRect();
      return box.left >= outer.left - 1 && box.right <= outer.right + 1;
    }, index);

  it('never takes Tab into a page not on show, and Enter on Confirm confirms the step on show', async () => {
    const { page, errors } = await openGuide();
    expect(await hiddenTabStops(page)).toEqual([]);
    await focus(shown(page, 'header-back'));
    const passed = await tabTo(page, 'climora-confirm');
    // Only the first page's buttons lie on the way, and the pager stays where it was.
    expect(passed.filter((id) => /^step-(video|dip)-/.test(id))).toEqual(['step-video-0']);
    expect(await shownPage(page)).toBe(0);
    await page.keyboard.press('Enter');
    await showsStep(page, 1, 'after Enter on Confirm');
    expect(await hiddenTabStops(page)).toEqual([]);

    // From step 2, Shift+Tab back from Confirm reaches its own buttons, not those of step 1 or 3.
    const back = await tabTo(page, 'header-back', { back: true });
    expect(back.filter((id) => /^step-(video|dip)-/.test(id)).sort()).toEqual(['step-dip-1', 'step-video-1']);
    expect(await shownPage(page)).toBe(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('moves through the step strip by the arrow keys, presses the active step with Space, and turns pages once', async () => {
    const { page, errors } = await openGuide();
    await focus(shown(page, 'header-back'));
    // The strip is one Tab stop, at its active step.
    const before = await tabTo(page, 'step-indicator-0');
    expect(before.filter((id) => id.startsWith('step-indicator-'))).toEqual([]);
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).not.toMatch(/^step-indicator-/);
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).id).toBe('step-indicator-0');

    await page.keyboard.press('ArrowRight');
    await showsStep(page, 1, 'after ArrowRight on the strip');
    expect(await focused(page)).toEqual({ id: 'step-indicator-1', role: 'tab' });
    // The pager took no turn of its own from the same key.
    await page.waitForTimeout(300);
    await showsStep(page, 1, 'a moment after ArrowRight');

    const pressed = await analyticsCount(page, 'Following_Climora_Steps');
    await page.keyboard.press('Space');
    await waitFor(() => analyticsCount(page, 'Following_Climora_Steps'), (count) => count === pressed + 1, 'the step event of Space');
    expect(await activeIndicator(page)).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await showsStep(page, 0, 'after ArrowLeft on the strip');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows the active step in the strip when the same leaf is opened again after step 5', async () => {
    const { page, errors } = await openGuide();
    for (let step = 1; step <= 4; step++) {
      await shown(page, 'climora-confirm').click();
      await showsStep(page, step, `after confirming step ${step}`);
    }
    expect(await indicatorInView(page, 4)).toBe(true);
    expect(await indicatorInView(page, 0)).toBe(false);

    await shown(page, 'header-back').click();
    await waitForRoute(page, 'ClimoraProductList');
    // The tree comes back folded.
    if (!(await page.getByText(LEAF, { exact: true }).isVisible())) await page.getByText('Registration', { exact: true }).click();
    await page.getByText(LEAF, { exact: true }).click();
    await page.getByTestId('climora-note-close').click();
    await waitForRoute(page, 'ClimoraStepInstruction');
    await showsStep(page, 0, 'on opening the same leaf again');
    await waitFor(() => indicatorInView(page, 0), Boolean, 'step 1 in view in the strip');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('the side menu by keyboard', () => {
  it('holds the focus while open: Tab and Shift+Tab go round its items, never to the screen behind or the overlay', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await page.keyboard.press('Tab');
    expect((await focused(page)).id).toBe('header-menu');
    await page.keyboard.press('Enter');
    await waitFor(() => focused(page), (now) => now.id === 'drawer-close', 'the focus on the menu');

    const forward = await tabStops(page, 24);
    const backward = await tabStops(page, 24, 'Shift+Tab');
    const strays = [...forward, ...backward].filter((id) => !id.startsWith('drawer-'));
    expect(strays).toEqual([]);
    // Round and round: the close button comes back after the last item.
    expect(forward.filter((id) => id === 'drawer-close').length).toBeGreaterThan(1);
    expect(await hiddenTabStops(page)).toEqual([]);
    expect(await page.getByTestId('dashboard').first().evaluate((element) => element.closest('[inert]') !== null)).toBe(true);
    // The overlay beside the menu still closes it on a tap, and says so in the page's language.
    const overlay = page.locator('button[aria-label="Menü schließen"]:not([data-testid])');
    expect(await overlay.count()).toBe(1);

    await page.keyboard.press('Escape');
    await waitFor(() => focused(page), (now) => now.id === 'header-menu', 'the focus back on the menu button');
    expect(await page.getByTestId('dashboard').first().evaluate((element) => element.closest('[inert]') !== null)).toBe(false);
    expect(await hiddenTabStops(page)).toEqual([]);

    await shown(page, 'header-menu').click();
    await overlay.click({ position: { x: 360, y: 400 } });
    await waitFor(() => page.getByTestId('dashboard').first().evaluate((element) => element.closest('[inert]') === null), Boolean, 'the menu closed');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('tab bars by keyboard', () => {
  it('in the hub: one Tab stop on the shown tab, the arrow keys switch tabs, and only the shown tab screen is reachable', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Tessan_Plus').click();
    const welcome = page.getByTestId('tessan-welcome-popup');
    await welcome.click();
    await welcome.waitFor({ state: 'detached' });
    await waitForRoute(page, 'Support');

    /** Presses `key` on the tab bar and waits until the tab `name` is the shown one and has the focus. */
    const press = async (key: string, name: string) => {
      await page.keyboard.press(key);
      const tab = shown(page, `tessan-tab-${name}`);
      await waitFor(() => tab.getAttribute('aria-selected'), (value) => value === 'true', `the ${name} tab shown after ${key}`);
      expect(await focused(page)).toEqual({ id: `tessan-tab-${name}`, role: 'tab' });
    };
    await focus(shown(page, 'tessan-tab-Support'));
    await press('ArrowRight', 'POC');
    await press('ArrowRight', 'TessanDocumentsList');
    await shown(page, 'document-row-0').waitFor();
    await press('End', 'Videos');
    await press('Home', 'Support');
    await press('ArrowLeft', 'Videos');
    await press('ArrowRight', 'Support');
    await waitForRoute(page, 'Support');

    // Three tab screens visited are kept behind the Support screen; none of their controls is reachable.
    expect(await hiddenTabStops(page)).toEqual([]);
    await focus(shown(page, 'header-menu'));
    const stops: string[] = [];
    for (let i = 0; i < 30; i++) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // Past the last stop the focus leaves the page.
      if (now.id === 'header-menu' || now.id === 'BODY') break;
      expect({ id: now.id, seen: await focusIsSeen(page) }).toEqual({ id: now.id, seen: true });
      stops.push(now.id);
    }
    // The tab bar is one stop: the shown tab.
    expect(stops.filter((id) => id.startsWith('tessan-tab-'))).toEqual(['tessan-tab-Support']);
    expect(stops).not.toContain('document-row-0');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('in the reward programme and on the login form: the arrow keys choose tabs, Space ticks "stay signed in"', async () => {
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Trovix').click();
    const stay = shown(page, 'login-stay-signed-in');
    const before = await stay.getAttribute('aria-checked');
    await focus(stay);
    await page.keyboard.press('Space');
    await waitFor(() => stay.getAttribute('aria-checked'), (value) => value !== before, 'the box ticked by Space');
    await page.keyboard.press('Space');
    await waitFor(() => stay.getAttribute('aria-checked'), (value) => value === before, 'the box ticked back by Space');

    const [member] = (await import('../demo/data/trovix')).trovixAccounts;
    await shown(page, 'login-email').fill(member.username);
    await shown(page, 'login-password').fill(member.password);
    await shown(page, 'login-button').click();
    await page.getByTestId('trovix-account').waitFor();
    const tab = (name: string) => shown(page, `trovix-tab-${name}`);
    await focus(tab('Account'));
    expect(await tab('Redeem').getAttribute('tabindex')).toBe('-1');
    await page.keyboard.press('ArrowRight');
    await waitFor(() => tab('Redeem').getAttribute('aria-selected'), (value) => value === 'true', 'the Redeem tab chosen');
    expect((await focused(page)).id).toBe('trovix-tab-Redeem');
    await page.getByTestId('trovix-redeem').waitFor();
    await page.keyboard.press('End');
    await page.getByTestId('trovix-legal').waitFor();
    expect(await tab('Legal').getAttribute('tabindex')).toBe('0');
    expect(await tab('Account').getAttribute('tabindex')).toBe('-1');
    expect(await hiddenTabStops(page)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
