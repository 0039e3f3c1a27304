/*
 * Drives the app in a browser and checks what assistive technology and keyboard users depend on:
 * axe-core findings, landmarks and headings, ARIA marks, names and focus. The tables pair a
 * screen's name with a function that walks there from the dashboard; the table tests open a page,
 * run the walk and then judge what is drawn. The section heading test and the registration test
 * look walks up by name, so those names are keys as well as test titles. Screens left behind stay
 * in the page, which is why `shown` picks the visible element and `outline` leaves out what is
 * covered. Each test closes the browser contexts it opened when it reaches its end.
 */
import type { Page } from 'playwright-core';

import { trovixAccounts } from '../demo/data/trovix';
import { browserSession, marketEntries, openSampleArticleTable, waitFor, waitForRoute } from './app';
import { IVAN } from './club';

const session = browserSession();

/**
 * Just the part of axe's result that is read here. A node's target is a list of selectors, since
 * an element inside a frame needs one selector per level.
 */
interface AxeResult {
  violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
}

/**
 * The serious and critical findings of axe-core on the page as it is now, at the WCAG 2.1 A and AA
 * rules. Colour contrast is left out here: the brand colours are the product's own (the field colours
 * we choose are checked in the component tests).
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // The script is added once per page; a second call on the same page finds it loaded. The check
  // is passed as text because `axe` is not a typed property of `window`.
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  // `evaluate` waits for the promise that `axe.run` returns, so the findings are complete here.
  const result = (await page.evaluate(`axe.run(document, {
    runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
    rules: { 'color-contrast': { enabled: false } },
  })`)) as AxeResult;
  // One string per broken rule, such as "button-name: #menu, #close", so a failed comparison with
  // an empty list shows the rule and the elements. Moderate, minor and unrated findings are
  // dropped.
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

interface Outline {
  /** Main landmarks drawn on the page. */
  mains: number;
  /** Names of the drawn level-1 headings, and whether each lies inside a main landmark. */
  h1: { name: string; inMain: boolean }[];
  /** Names of the drawn level-2 headings. */
  h2: string[];
  /**
   * The document's title, which `expectScreenHeading` compares with the heading.
   */
  title: string;
}

/** The landmarks and headings drawn on the page now (screens kept behind the shown one are not drawn). */
const outline = (page: Page): Promise<Outline> =>
  page.evaluate(() => {
    // These helpers live inside the callback because Playwright sends its source to the page,
    // where nothing from the test module exists. A missing element, or one without width or
    // height, counts as not drawn.
    const drawn = (element: Element | null) => {
      const box = element?.getBoundingClientRect();
      return box !== undefined && box.width > 0 && box.height > 0;
    };
    // A tab or stack screen kept behind the shown one is hidden inside the main landmark; the whole
    // landmark is hidden while the side menu or a dialog is over it, and still counts.
    const shownInMain = (element: Element) => {
      // `hidden` is the nearest hidden ancestor, or the element itself. For a heading on a covered
      // screen it lies inside the main landmark and does not contain it, so the heading is left
      // out. With the side menu open it is the landmark or something around it, and as `contains`
      // is also true for the node itself, the heading counts.
      const main = element.closest('main, [role="main"]');
      const hidden = element.closest('[aria-hidden="true"], [inert]');
      return hidden === null || (main !== null && hidden.contains(main));
    };
    // An aria-label wins over the text, as it does for a screen reader.
    const name = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // A title-less header's heading is named but empty: its place in the bar shows whether it is drawn.
    const headings = (level: number) =>
      [...document.querySelectorAll(`h${level}, [role="heading"][aria-level="${level}"]`)].filter(
        (heading) => drawn(heading.parentElement) && shownInMain(heading),
      );
    // Headings are listed in document order, which the section test relies on when it compares the
    // first few.
    return {
      mains: [...document.querySelectorAll('main, [role="main"]')].filter(drawn).length,
      h1: headings(1).map((heading) => ({ name: name(heading), inMain: heading.closest('main, [role="main"]') !== null })),
      h2: headings(2).map(name),
      title: document.title,
    };
  });

/** One main landmark holding one level-1 heading, the screen's title, which is also the page's title. */
async function expectScreenHeading(page: Page) {
  // Comparing the whole list also fails when a second level-1 heading is drawn or the only one
  // lies outside the landmark.
  const { mains, h1, title } = await outline(page);
  expect(mains).toBe(1);
  expect(h1).toEqual([{ name: title, inMain: true }]);
  // Without this, an unnamed heading on an untitled page would pass the comparison above.
  expect(title).not.toBe('');
}

// Screens left behind stay in the page, hidden: only the shown one's element is meant.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/**
 * Falls back to the tag name for an element without a test id, so "BODY" usually means that
 * nothing has the focus.
 */
const activeTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? '');

/**
 * Waits for the target screen, so the caller's next step does not run against the one being left.
 */
async function viaDrawer(page: Page, item: string, screen: string) {
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId(`drawer-item-${item}`).click();
  await page.getByTestId(screen).waitFor();
}

/** The app started in a market and language, on the dashboard. */
async function openIn(countryCode: string, languageCode: string) {
  // Market and language come from seeded entries here, whereas the German and British tests set
  // the browser's locale.
  const opened = await session.openSeeded(marketEntries(countryCode, languageCode));
  await opened.page.getByTestId('dashboard').waitFor();
  return opened;
}

/**
 * Taken from the demo's own data, so the login follows when the first account there changes.
 */
const [trovixMember] = trovixAccounts;

/**
 * Returns right after the click. Each caller waits for what its own login leads to: the account
 * page for the reward programme, a route for the club.
 */
async function logIn(page: Page, email: string, password: string) {
  await shown(page, 'login-email').fill(email);
  await shown(page, 'login-password').fill(password);
  await shown(page, 'login-button').click();
}

/**
 * The account content is the sign that the login went through; the tab is clicked only after that,
 * even when the account tab itself is wanted.
 */
async function trovixTab(page: Page, tab: string, content: string) {
  await viaDrawer(page, 'Trovix', 'trovix');
  await logIn(page, trovixMember.username, trovixMember.password);
  await page.getByTestId('trovix-account').waitFor();
  await page.getByTestId(`trovix-tab-${tab}`).click();
  await page.getByTestId(content).waitFor();
}

/**
 * The drawer item is the same as for the reward programme, but in the Russian market it leads to
 * the club's login.
 */
async function clubMenu(page: Page) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-item-Trovix').click();
  await shown(page, 'club-login').click();
  await logIn(page, IVAN.email, IVAN.password);
  await waitForRoute(page, 'RUAfterLogin');
}

async function hub(page: Page) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-item-Tessan_Plus').click();
  const welcome = page.getByTestId('tessan-welcome-popup');
  // The popup closes on a click. Waiting until it has left the page keeps the next click from
  // landing on it.
  await welcome.click();
  await welcome.waitFor({ state: 'detached' });
}

/** How each checked screen is reached from the dashboard of a fresh German start. */
const screens: [string, (page: Page) => Promise<void>][] = [
  ['dashboard', async () => {}],
  [
    'side menu',
    async (page) => {
      // Checked with the menu still open, the case in which the main landmark is hidden yet its
      // heading must count.
      await page.getByTestId('header-menu').first().click();
      await page.getByTestId('drawer-close').waitFor();
    },
  ],
  [
    'code entry',
    async (page) => {
      // Goes on from the scanner to typing the code by hand, and is checked with that input
      // showing.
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
      // The picker is left open, so axe judges the dialog together with the screen under it.
      await page.getByTestId('settings-language').click();
      await page.getByTestId('toolbar-picker-wheel').waitFor();
    },
  ],
  [
    'cart',
    async (page) => {
      await openSampleArticleTable(page);
      await shown(page, 'article-quantity').click();
      // Index 2 is the third option of the list. The choice takes effect through the Done button,
      // and the cart must hold an article for its first row to appear.
      await shown(page, 'toolbar-picker-wheel').selectOption({ index: 2 });
      await shown(page, 'toolbar-picker-done').click();
      await shown(page, 'cart-footer-button').click();
      await page.getByTestId('cart-row-0').waitFor();
    },
  ],
  [
    'reward programme login',
    async (page) => {
      // Stops at the login form; the account walks below go through it.
      await viaDrawer(page, 'Trovix', 'trovix');
      await page.getByTestId('login-stay-signed-in').waitFor();
    },
  ],
  ['reward programme account', (page) => trovixTab(page, 'Account', 'trovix-account')],
  ['reward programme redemption', (page) => trovixTab(page, 'Redeem', 'trovix-redeem')],
  ['reward programme rewards', (page) => trovixTab(page, 'Rewards', 'trovix-rewards')],
  ['reward programme legal texts', (page) => trovixTab(page, 'Legal', 'trovix-legal')],
  ['hub support', hub],
  [
    'hub questions',
    async (page) => {
      await hub(page);
      await shown(page, 'tessan-support-faqs').click();
      await shown(page, 'tessan-faq-row-0').waitFor();
    },
  ],
  [
    'hub documents',
    async (page) => {
      await hub(page);
      // The tab is clicked after `hub` has closed the welcome popup.
      await page.getByTestId('tessan-tab-TessanDocumentsList').click();
      await shown(page, 'document-row-0').waitFor();
    },
  ],
];

/** The installation guide of a market that has it, from a fresh British start. */
async function guideProduct(page: Page) {
  // Used by the contents, step and summary walks, which all begin at one product's content tree.
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer-item-Climora').click();
  await page.getByTestId('climora-product-CTKORA').click();
  await waitForRoute(page, 'ClimoraProductList');
}

const guideScreens: [string, (page: Page) => Promise<void>][] = [
  ['guide products', async (page) => {
    // Stops one click before `guideProduct`, at the list of products.
    await shown(page, 'header-menu').click();
    await page.getByTestId('drawer-item-Climora').click();
    await page.getByTestId('climora-product-CTKORA').waitFor();
  }],
  ['guide contents', guideProduct],
  [
    'guide step',
    async (page) => {
      await guideProduct(page);
      // Past the note of a leaf whose steps have video and DIP-table buttons.
      await page.getByText('Registration', { exact: true }).click();
      await page.getByText('Register a room thermostat', { exact: true }).click();
      // The step's video button is waited for only after the note is closed.
      await page.getByTestId('climora-note-close').click();
      await page.getByTestId('step-video-0').waitFor();
    },
  ],
  [
    'guide summary',
    async (page) => {
      await guideProduct(page);
      // A leaf of one step: its Confirm leads to the summary.
      const tree = page.getByTestId('climora-content-tree');
      // Searched inside the tree only, so the same words elsewhere on the page cannot match.
      await tree.getByText('Settings', { exact: true }).click();
      await tree.getByText('External sensor', { exact: true }).click();
      await page.getByTestId('climora-confirm').click();
      await page.getByTestId('climora-steps-summary').waitFor();
    },
  ],
];

/** The installers' club in the Russian market, reached from the dashboard in Russian. */
const clubScreens: [string, (page: Page) => Promise<void>][] = [
  [
    'club login',
    async (page) => {
      // The same way in as `clubMenu`, but it stops at the login form.
      await shown(page, 'header-menu').click();
      await page.getByTestId('drawer-item-Trovix').click();
      await shown(page, 'club-login').click();
      await shown(page, 'login-stay-signed-in').waitFor();
    },
  ],
  ['club menu', clubMenu],
  [
    'club profile form',
    async (page) => {
      await clubMenu(page);
      // The login screen may still be in the page behind the menu, so the visible element has to
      // be picked.
      await shown(page, 'club-profile-card').click();
      await shown(page, 'field-gender-male').waitFor();
    },
  ],
  [
    'club callback form',
    async (page) => {
      await clubMenu(page);
      // Menu rows are addressed by position, counted from 0, so changing the order of the club
      // menu changes what these walks open.
      await shown(page, 'club-row-3').click();
      await shown(page, 'callback-send').waitFor();
    },
  ],
  [
    'club prizes',
    async (page) => {
      await clubMenu(page);
      await shown(page, 'club-row-4').click();
      await shown(page, 'prizes-tab-0').waitFor();
    },
  ],
  [
    'club registration form',
    async (page) => {
      await shown(page, 'header-menu').click();
      await page.getByTestId('drawer-item-Trovix').click();
      // Registration is reached from the club's start screen, without logging in.
      await shown(page, 'club-register').click();
      await shown(page, 'register-send').waitFor();
    },
  ],
  [
    'club region list',
    async (page) => {
      await shown(page, 'header-menu').click();
      await page.getByTestId('drawer-item-Trovix').click();
      await shown(page, 'club-register').click();
      // The region field opens a picker, which stays open for the check.
      await shown(page, 'field-region').click();
      await shown(page, 'toolbar-picker-wheel').waitFor();
    },
  ],
  [
    'club feedback subject list',
    async (page) => {
      await clubMenu(page);
      await shown(page, 'club-row-8').click();
      // Like the region list, but on a form behind the login.
      await shown(page, 'field-feedbackSubject').click();
      await shown(page, 'toolbar-picker-wheel').waitFor();
    },
  ],
];

describe('accessibility in the browser', () => {
  it.each(screens)('%s has no serious or critical axe finding', async (_name, reach) => {
    // The app takes its language from the browser's locale, which the `lang` check below confirms.
    const { page, errors } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    await reach(page);
    // Axe judges a single moment, so the screen gets half a second to settle after the walk's last
    // wait.
    await page.waitForTimeout(500);
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenHeading(page);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    // Compared near the end, so errors raised during the walk and the checks count too.
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(guideScreens)('%s has no serious or critical axe finding', async (_name, reach) => {
    const { page, errors } = await session.open({ locale: 'en-GB' });
    await page.getByTestId('dashboard').waitFor();
    await reach(page);
    await page.waitForTimeout(500);
    // The guide is checked in English, with the same axe rules and heading rule as the German
    // screens.
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenHeading(page);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it.each(clubScreens)('%s has no serious or critical axe finding', async (_name, reach) => {
    const { page, errors } = await openIn('ru-RU', 'ru');
    await reach(page);
    await page.waitForTimeout(500);
    expect(await seriousViolations(page)).toEqual([]);
    await expectScreenHeading(page);
    // The page must declare the seeded language, or a screen reader would read Russian text with
    // the wrong voice.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  /** Screens whose sections are titled, with those titles, by the table that reaches them. */
  const titledSections: [string, 'de' | 'en' | 'ru', string[]][] = [
    ['settings', 'de', ['EINSTELLUNGEN']],
    ['documents', 'de', ['Suche nach Ihrer Auswahl']],
    // The overview, then one heading per day of transactions.
    ['reward programme account', 'de', ['Kontostand', '14 December 2026']],
    ['guide contents', 'en', ['Climora Tarn KORA']],
    ['club registration form', 'ru', ['Регистрация']],
  ];

  it.each(titledSections)('%s titles its sections as level-2 headings', async (name, language, sections) => {
    // The language decides both the table searched and the way the app is opened.
    const table = { de: screens, en: guideScreens, ru: clubScreens }[language];
    const reach = table.find(([screen]) => screen === name)?.[1];
    // A screen renamed in its table but not in the list above fails here with its name, not later
    // with an unclear type error.
    if (!reach) throw new Error(`no way to ${name}`);
    const { page } = language === 'ru' ? await openIn('ru-RU', 'ru') : await session.open({ locale: language === 'de' ? 'de-DE' : 'en-GB' });
    await page.getByTestId('dashboard').waitFor();
    await reach(page);
    // Sections can appear after the screen itself, so the outline is read again until it holds at
    // least as many headings as expected.
    const { h2 } = await waitFor(() => outline(page), (found) => found.h2.length >= sections.length, 'the section headings');
    // Only the leading headings are compared. The account row expects two, the overview and the
    // newest listed day, and further days may follow.
    expect(h2.slice(0, sections.length)).toEqual(sections);
    await page.context().close();
  });

  it('a refused club registration marks its fields, describes them by their messages and takes the focus to the first', async () => {
    const { page, errors } = await openIn('ru-RU', 'ru');
    const reach = clubScreens.find(([name]) => name === 'club registration form')?.[1];
    await reach?.(page);
    const field = (key: string) => shown(page, `field-${key}`);
    /** The field's invalid mark and the texts its description names, read as the browser resolves them. */
    const state = (testId: string) =>
      shown(page, testId).evaluate((control) => ({
        invalid: control.getAttribute('aria-invalid'),
        described: (control.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .filter(Boolean)
          .map((id) => document.getElementById(id)?.textContent ?? `missing ${id}`),
      }));

    // Before the first send the field has no invalid mark and is described by its hint alone.
    expect(await state('field-password')).toEqual({ invalid: null, described: ['не менее 6 символов'] });
    // A text without "@" fails the address check, so this field gets a format message.
    await field('email').fill('no address');
    // The alert that the form is incomplete comes first; once it is closed, the focus is on the field.
    await shown(page, 'register-send').click();
    await page.getByTestId('dialog-button-OK').click();
    // The focus moves some time after the alert has closed, so it is waited for, not read once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'field-email');
    expect(await state('field-email')).toEqual({ invalid: 'true', described: ['Недействительный адрес электронной почты.'] });
    // The error is named before the hint, and a screen reader reads descriptions in that order.
    expect(await state('field-password')).toEqual({
      invalid: 'true',
      described: ['Пароль должен содержать минимум 6 латинских символов.', 'не менее 6 символов'],
    });
    // Gender is a set of choices, so the invalid mark is expected on the group, not on one button.
    expect((await state('field-gender-group')).invalid).toBe('true');
    expect((await state('field-birthDate')).invalid).toBe('true');

    // Mended, the e-mail field loses its mark at the next send, and the focus goes to the next wrong field.
    await field('email').fill('ivan@example.ru');
    // This time the form is sent by keyboard, so Enter must work on the button as a click does.
    await shown(page, 'register-send').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('dialog').waitFor();
    // Pressed without aiming at anything: it closes the alert only because the dialog holds the
    // focus by now.
    await page.keyboard.press('Enter');
    // The e-mail address is valid now, so the password is the first field still wrong.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'field-password');
    expect(await state('field-email')).toEqual({ invalid: null, described: [] });

    // The results keep the order of the keys, so each value below belongs to the key at the same
    // place. These tokens let a browser fill in a person's own data, and "new-password" keeps it
    // from offering a stored password.
    const purposes = await Promise.all(
      ['email', 'password', 'confirmPassword', 'lastName', 'firstName', 'phoneNumber'].map((key) => field(key).getAttribute('autocomplete')),
    );
    expect(purposes).toEqual(['email', 'new-password', 'new-password', 'family-name', 'given-name', 'tel']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the tab bars of the reward programme and the club prizes say which tab is selected', async () => {
    /** Role and aria-selected of each tab of the shown tab list, in bar order. */
    const tabStates = (page: Page) =>
      page
        .getByRole('tablist')
        .filter({ visible: true })
        .last()
        .evaluate((list) => Array.from(list.children, (tab) => `${tab.getAttribute('role')} ${tab.getAttribute('aria-selected')}`));

    const trovix = await session.open({ locale: 'de-DE' });
    await trovix.page.getByTestId('dashboard').waitFor();
    await trovixTab(trovix.page, 'Legal', 'trovix-legal');
    // The legal tab is fourth in the bar. Listing all states also proves that no other tab claims
    // to be selected.
    expect(await tabStates(trovix.page)).toEqual(['tab false', 'tab false', 'tab false', 'tab true']);
    // Ties the selected state to the tab that was clicked, not just to its position.
    expect(await trovix.page.getByTestId('trovix-tab-Legal').getAttribute('aria-selected')).toBe('true');
    await trovix.page.context().close();

    const club = await openIn('ru-RU', 'ru');
    await clubMenu(club.page);
    await shown(club.page, 'club-row-4').click();
    await shown(club.page, 'prizes-tab-0').waitFor();
    expect(await tabStates(club.page)).toEqual(['tab true', 'tab false']);
    await shown(club.page, 'prizes-tab-1').click();
    // The click returns before the bar is drawn again, so the new state is polled for; the full
    // comparison after it also checks that the first tab was deselected.
    await waitFor(() => tabStates(club.page), (states) => states[1] === 'tab true', 'the second prize tab selected');
    expect(await tabStates(club.page)).toEqual(['tab false', 'tab true']);
    expect(await shown(club.page, 'prizes-tab-1').getAttribute('aria-selected')).toBe('true');
    // Both sessions are checked together, after all the steps in each.
    expect([...trovix.errors, ...club.errors]).toEqual([]);
    await club.page.context().close();
  });

  it('shows a long header title whole at phone size', async () => {
    const { page } = await openIn('ru-RU', 'ru');
    await clubMenu(page);
    await shown(page, 'club-row-1').click();
    await waitForRoute(page, 'RUVoucherCodeHistory');
    const title = shown(page, 'screen-header-title');
    // `innerText` gives the text as rendered, but it does not show clipping, which is measured
    // next.
    expect(await title.innerText()).toBe('История регистрации кодов');
    // Nothing of it is cut off: the text fits the box it is drawn in, and the box fits the header.
    const fits = await title.evaluate((element) => {
      // Text cut off in its box has a scroll size above its client size: 240 pixels of text in a
      // 200-pixel box fails. If the title is in no header, `header` is undefined and the check
      // fails as well.
      const header = element.closest('[data-testid="screen-header"]')?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return (
        element.scrollWidth <= element.clientWidth &&
        element.scrollHeight <= element.clientHeight &&
        header !== undefined &&
        box.top >= header.top &&
        box.bottom <= header.bottom
      );
    });
    expect(fits).toBe(true);
    await page.context().close();
  });

  it('picture buttons are named in the page language', async () => {
    const { page } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();
    // Takes the first match, and Playwright waits until the element exists before reading the
    // attribute.
    const label = (testId: string) => page.getByTestId(testId).first().getAttribute('aria-label');
    expect(await label('header-menu')).toBe('Menü öffnen');
    expect(await label('header-logo')).toBe('Startseite');
    expect(await label('scan-qr-button')).toBe('Code scannen');
    await page.getByTestId('header-menu').first().click();
    // Read after the menu button is clicked, since this button belongs to the open menu.
    expect(await label('drawer-close')).toBe('Menü schließen');
    await page.context().close();
  });

  it('works by keyboard: menu, Escape, code entry with Enter, an alert closed with Escape', async () => {
    const { page } = await session.open({ locale: 'de-DE' });
    await page.getByTestId('dashboard').waitFor();

    // The closed menu is out of the Tab order: the first stop is the header's menu button.
    await page.keyboard.press('Tab');
    // Starts from a freshly loaded page, where nothing has been focused yet.
    expect(await activeTestId(page)).toBe('header-menu');
    await page.keyboard.press('Enter');
    await page.getByTestId('drawer-close').waitFor();
    // Opening the menu must move the focus into it, or the next Tab would go on through the page
    // behind.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'drawer-close');
    await page.keyboard.press('Tab');
    expect(await activeTestId(page)).toMatch(/^drawer-item-/);
    await page.keyboard.press('Escape');
    // Closing gives the focus back to the button that opened the menu, so the user keeps their
    // place.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'header-menu');

    // On to the scan button, open the code entry, type a code and send it with Enter.
    for (let i = 0; i < 12 && (await activeTestId(page)) !== 'scan-qr-button'; i++) await page.keyboard.press('Tab');
    // The loop gives up after 12 presses; this then fails and shows where the focus stopped.
    expect(await activeTestId(page)).toBe('scan-qr-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('qr-modal-switch').waitFor();
    // Focused directly, so this part tests that Enter activates the control, not the Tab order of
    // the scanner.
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
    // "alertdialog" makes a screen reader announce the message at once, and `aria-modal` tells it
    // that the page behind is out of reach.
    expect(await dialog.getAttribute('role')).toBe('alertdialog');
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    await page.waitForFunction(() => document.activeElement?.closest('[data-testid="dialog"]') !== null);
    // One more Tab must stay within the dialog, which shows that the focus is kept there.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="dialog"]') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a picker is a named dialog whose list comes first, and Escape cancels it', async () => {
    const { page } = await session.open({ locale: 'de-DE' });
    await viaDrawer(page, 'Settings', 'settings');
    // Kept to compare with after Escape, since cancelling must leave the language as it was.
    const before = await page.getByTestId('settings-language-value').innerText();
    await page.getByTestId('settings-language').click();
    const wheel = page.getByTestId('toolbar-picker-wheel');
    await wheel.waitFor();
    expect(await wheel.getAttribute('aria-label')).toBeTruthy();
    // The list itself takes the focus on opening, so arrow keys can change the choice straight
    // away.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'toolbar-picker-wheel');
    await page.keyboard.press('Tab');
    // Cancel is the next stop after the list.
    expect(await activeTestId(page)).toBe('toolbar-picker-cancel');
    await page.keyboard.press('Escape');
    // The picker has to be gone before the setting is read again.
    await wheel.waitFor({ state: 'detached' });
    expect(await page.getByTestId('settings-language-value').innerText()).toBe(before);
    await page.context().close();
  });
});
