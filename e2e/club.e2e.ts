import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { browserSession, readSlice, waitFor, waitForRoute } from './app';
import { ANNA, byId, closeDialog, IVAN, logIn, openClub, startInRussia as startInRussiaOf, typeCode } from './club';

// The installers' club in the Russian market, start to finish against the demo club server.

const session = browserSession();
const startInRussia = () => startInRussiaOf(session);

async function choose(page: Page, pickerId: string, label: string) {
  await byId(page, pickerId).click();
  await byId(page, 'toolbar-picker-wheel').selectOption({ label });
  await byId(page, 'toolbar-picker-done').click();
}

/**
 * Presses a send button twice while the server holds the first request; the hold then ends and the
 * request is answered.
 */
async function pressTwiceWhileHeld(page: Page, button: string, path: string) {
  session.server.control.addFault({ path, mode: 'stall' });
  await byId(page, button).click();
  await session.server.control.waitForRequest(path);
  await byId(page, button).click();
  await page.waitForTimeout(500);
  expect(requestsTo(path)).toHaveLength(1);
  session.server.control.clearFaults();
}

const requestsTo = (path: string) => session.server.control.requests().filter((request) => request.path === path);

describe('the installers’ club', () => {
  it('registers with the SMS code, a photo and a region, then logs in to the profile card', async () => {
    const { page, errors } = await startInRussia();
    await openClub(page);
    await waitForRoute(page, 'RUBeforeLogin');
    await byId(page, 'club-register').click();
    await waitForRoute(page, 'RURegister');

    // The photo: taken from the browser's file picker, larger than the app sends.
    const photo = await sharp({ create: { width: 900, height: 600, channels: 3, background: '#3366aa' } }).png().toBuffer();
    await byId(page, 'register-avatar').click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('dialog').getByTestId('dialog-button-Галерея').click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: photo });
    await byId(page, 'register-avatar').locator('img').first().waitFor();

    const fill = (key: string, value: string) => byId(page, `field-${key}`).fill(value);
    await fill('email', 'new.member@example.ru');
    await fill('password', 'secret77');
    await fill('confirmPassword', 'secret77');
    await fill('lastName', 'Кузнецов');
    await fill('firstName', 'Олег');
    await fill('middleName', 'Игоревич');
    await byId(page, 'field-seminarVisited-no').click();
    await byId(page, 'field-gender-male').click();
    await fill('birthDate', '1990-05-17');
    await byId(page, 'field-phoneNumber').pressSequentially('9161112233');
    expect(await byId(page, 'field-phoneNumber').inputValue()).toBe('+7 (916) 111-2233');
    await byId(page, 'field-getSmsCode').click();
    await closeDialog(page, 'проверочный код отправлен на ваш номер телефона.');
    const smsCode = (session.server.control.state as { clubSmsCodes: Record<string, string> }).clubSmsCodes['9161112233'];
    await fill('smsCode', smsCode);
    await choose(page, 'field-region', 'Москва');
    await byId(page, 'field-termsAgreement-true').click();
    await byId(page, 'field-dataProcessing-true').click();

    await pressTwiceWhileHeld(page, 'register-send', '/club/api/register');
    await closeDialog(page, 'Личный кабинет зарегистрирован.');
    await waitForRoute(page, 'RUBeforeLogin');
    const registrations = requestsTo('/club/api/register');
    expect(registrations).toHaveLength(1);
    const body = registrations[0].body as Record<string, unknown>;
    expect(body).toMatchObject({ email: 'new.member@example.ru', mobile: '9161112233', region: '77', birthday: '1990-05-17', gender: '0', seminar: '0' });
    expect(typeof body.file).toBe('object');

    await byId(page, 'club-login').click();
    await logIn(page, { email: 'new.member@example.ru', password: 'secret77' });
    await expect(byId(page, 'club-profile-card').innerText()).resolves.toMatch(/Олег Кузнецов\s+0 БАЛЛОВ\s+\d+ МЕСТО В РЕЙТИНГЕ/);
    expect(errors).toEqual([]);
  });

  it('redeems a typed code, and a dashboard code while logged out after the login, once; the histories show them', async () => {
    const { page, errors } = await startInRussia();
    await openClub(page);
    await byId(page, 'club-login').click();
    await logIn(page, IVAN);
    await expect(byId(page, 'club-profile-card').innerText()).resolves.toContain('1250 БАЛЛОВ');

    await byId(page, 'club-row-2').click();
    await waitForRoute(page, 'RURedeemVoucher');
    await typeCode(page, 'HV10000001');
    await closeDialog(page, 'Код успешно погашен.');
    await waitForRoute(page, 'RUAfterLogin');

    // A declined code keeps the modal open with the server's message, without its markup.
    await byId(page, 'club-row-2').click();
    await typeCode(page, 'HV20000001');
    await closeDialog(page, 'Код уже зарегистрирован.');
    await byId(page, 'qr-modal-close').click();
    await waitForRoute(page, 'RUAfterLogin');

    await byId(page, 'club-logout').click();
    await waitForRoute(page, 'RUBeforeLogin');
    await byId(page, 'header-logo').click();
    await waitForRoute(page, 'Dashboard');
    await byId(page, 'scan-qr-button').click();
    await typeCode(page, 'HV10000002');
    await logIn(page, IVAN);
    await closeDialog(page, 'Код успешно погашен.');
    await page.waitForTimeout(1000);
    const sent = requestsTo('/club/api/code').map((request) => (request.body as { code?: string }).code);
    expect(sent).toEqual(['HV10000001', 'HV20000001', 'HV10000002']);

    await byId(page, 'club-row-1').click();
    await waitForRoute(page, 'RUVoucherCodeHistory');
    // The log-out emptied the device's list: it holds what was redeemed since the login.
    await expect(byId(page, 'code-row-0').innerText()).resolves.toContain('HV10000002');
    expect(await page.getByTestId('code-row-1').count()).toBe(0);
    await byId(page, 'header-back').click();
    await byId(page, 'club-row-0').click();
    await waitForRoute(page, 'RUAccountBalance');
    // The server's history, reloaded by the refresh control a browser user can reach.
    await byId(page, 'balance-refresh').click();
    await waitFor(
      () => byId(page, 'balance-list').innerText(),
      (text) => text.includes('Коллектор Tessan PLUS, 8 контуров') && text.includes('Термостатическая головка Hydrova RTL'),
      'the code history',
    );
    expect(errors).toEqual([]);
  });

  it('orders a prize the points cover and offers none for one they do not', async () => {
    const { page } = await startInRussia();
    await openClub(page);
    await byId(page, 'club-login').click();
    await logIn(page, IVAN);
    await byId(page, 'club-row-4').click();
    await waitForRoute(page, 'RUShopping');
    const grid = byId(page, 'prizes-grid');
    await waitFor(() => grid.innerText(), (text) => text.includes('Фирменная кружка Hydrova'), 'the affordable prizes');
    expect(await grid.innerText()).not.toContain('Аккумуляторный шуруповёрт');
    expect(await grid.innerText()).not.toContain('Пресс-инструмент');
    // Three prizes: the third, alone in its row, is as wide as the others and sits in the left column.
    const [first, second, third] = await Promise.all([0, 1, 2].map((index) => byId(page, `prize-tile-${index}`).boundingBox()));
    expect(third?.width).toBeCloseTo(first!.width, 0);
    expect(second?.width).toBeCloseTo(first!.width, 0);
    expect(third?.x).toBeCloseTo(first!.x, 0);
    expect(third!.width).toBeLessThan(page.viewportSize()!.width / 2);

    await byId(page, 'prizes-tab-1').click();
    await waitFor(() => grid.innerText(), (text) => text.includes('Аккумуляторный шуруповёрт'), 'all priced prizes');
    expect(await grid.innerText()).not.toContain('Пресс-инструмент');
    await grid.getByText('Аккумуляторный шуруповёрт').click();
    await waitForRoute(page, 'RUShoppingDetails');
    await expect(byId(page, 'prize-points').innerText()).resolves.toBe('У вас 1250 баллов');
    expect(await page.getByTestId('prize-order').count()).toBe(0);
    await byId(page, 'header-back').click();

    await byId(page, 'prizes-tab-0').click();
    await grid.getByText('Фирменная кружка Hydrova').click();
    await waitForRoute(page, 'RUShoppingDetails');
    await expect(byId(page, 'prize-description').innerText()).resolves.toContain('Керамическая кружка с логотипом, 350 мл.');
    await byId(page, 'prize-order').click();
    await closeDialog(page, 'Приз заказан!');
    await page.getByTestId('prize-order').waitFor({ state: 'detached' });
    expect((session.server.control.state as { clubOrders: unknown[] }).clubOrders).toEqual([
      { email: IVAN.email, prizeId: '101' },
    ]);
  });

  it('opens a rules section or a prize from its address only from the saved data, never with the address\'s own', async () => {
    const { page, errors } = await startInRussia();
    const evilRequests: string[] = [];
    await page.context().route('https://evil.test/**', async (route) => {
      evilRequests.push(route.request().url());
      await route.abort();
    });
    await openClub(page);
    await byId(page, 'club-login').click();
    await logIn(page, IVAN);
    await byId(page, 'club-row-6').click();
    await waitForRoute(page, 'RUProgramRules');
    await byId(page, 'rules-refresh').click();
    await byId(page, 'rules-row-1').click();
    await waitForRoute(page, 'RUProgramRulesDetails');
    // In the app the section goes by its place in the rules; its text stays out of the address.
    expect(new URL(page.url()).search).toBe('?index=1');
    await waitFor(() => readSlice<{ prizes?: unknown[]; programRules?: object }>(page, 'russianClub'), (club) => !!club.prizes?.length && !!club.programRules, 'the saved prizes and rules');

    const open = (path: string) => page.goto(new URL(path, session.server.url).href);
    const forged = '<h3>Правила</h3><p>Войдите заново: <a href="https://evil.test/login">вход</a></p>';
    await open(`/ru-home/RUProgramRulesDetails?index=1&title=${encodeURIComponent('Подделка')}&content=${encodeURIComponent(forged)}`);
    await expect(byId(page, 'rules-section').innerText()).resolves.toContain('Не более 30 кодов в сутки.');
    expect(await byId(page, 'ru-program-rules-details').innerText()).not.toMatch(/Войдите заново|Подделка/);
    expect(await byId(page, 'screen-header-title').innerText()).toBe('Правила программы');

    await open(`/ru-home/RUShoppingDetails?price=1&name=${encodeURIComponent('Телефон')}&img=${encodeURIComponent('https://evil.test/phone.png')}`);
    await byId(page, 'prize-none').waitFor();
    expect(await byId(page, 'ru-shopping-details').innerText()).not.toContain('Телефон');

    await open('/ru-home/RUShoppingDetails?id=101');
    await expect(byId(page, 'prize-name').innerText()).resolves.toBe('Фирменная кружка Hydrova');

    // No parameters at all: the empty state, not a blank app.
    await open('/ru-home/RUShoppingDetails');
    await byId(page, 'prize-none').waitFor();
    expect(await page.getByTestId('prize-order').count()).toBe(0);
    expect(evilRequests).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the birth date and region when the pickers are left without a choice, and saves the profile', async () => {
    const { page, errors } = await startInRussia();
    await openClub(page);
    await byId(page, 'club-login').click();
    await logIn(page, IVAN);
    await byId(page, 'club-profile-card').click();
    await waitForRoute(page, 'RUEditProfile');
    await expect(byId(page, 'field-region').innerText()).resolves.toContain('Москва');
    expect(await byId(page, 'field-birthDate').inputValue()).toBe('1985-03-14');

    await byId(page, 'field-region').click();
    await byId(page, 'toolbar-picker-done').click();
    await byId(page, 'field-region').click();
    await byId(page, 'toolbar-picker-wheel').selectOption({ label: 'Республика Татарстан' });
    await byId(page, 'toolbar-picker-cancel').click();
    await expect(byId(page, 'field-region').innerText()).resolves.toContain('Москва');
    expect(await byId(page, 'field-birthDate').inputValue()).toBe('1985-03-14');

    await byId(page, 'field-city').fill('Химки');
    await byId(page, 'profile-update').click();
    await waitForRoute(page, 'RUAfterLogin');
    const [edit] = requestsTo('/club/api/user/edit');
    expect(edit.body).toMatchObject({ region: '77', birthday: '1985-03-14', city: 'Химки', gender: '0', seminar: '0' });
    expect(edit.body).not.toHaveProperty('password');
    expect(errors).toEqual([]);
  });

  it('sends a callback and feedback, shows the rules and the FAQ, and the next member sees none of the last one’s data', async () => {
    const { page, errors } = await startInRussia();
    await openClub(page);
    await byId(page, 'club-login').click();
    await logIn(page, IVAN);

    await byId(page, 'club-row-3').click();
    await waitForRoute(page, 'RUCallback');
    await byId(page, 'field-name').fill('Петров');
    await byId(page, 'field-phone').fill('+7 (916) 123-4567');
    await byId(page, 'field-time_from').fill('09:00');
    await byId(page, 'field-time_to').fill('18:30');
    await pressTwiceWhileHeld(page, 'callback-send', '/club/api/callback');
    await closeDialog(page, 'Спасибо! Мы перезвоним вам с 09:00 до 18:30.');
    expect(requestsTo('/club/api/callback')).toHaveLength(1);
    expect(requestsTo('/club/api/callback')[0].body).toMatchObject({ name: 'Петров', phone: '9161234567', time_from: '09:00', time_to: '18:30' });
    // The form starts again from its defaults.
    expect(await byId(page, 'field-name').inputValue()).toBe('');
    expect(await byId(page, 'field-time_from').inputValue()).toBe('10:00');
    await byId(page, 'header-back').click();

    await byId(page, 'club-row-8').click();
    await waitForRoute(page, 'RUFeedback');
    await byId(page, 'field-name').fill('Иван');
    await byId(page, 'field-email').fill(IVAN.email);
    await choose(page, 'field-feedbackSubject', 'Заказ призов');
    await byId(page, 'field-message').fill('Когда придёт кружка?');
    await pressTwiceWhileHeld(page, 'feedback-send', '/club/api/feedback');
    await closeDialog(page, 'Ваше сообщение отправлено.');
    expect(requestsTo('/club/api/feedback')).toHaveLength(1);
    expect(requestsTo('/club/api/feedback')[0].body).toMatchObject({ subject_id: '2', content: 'Когда придёт кружка?' });

    await byId(page, 'header-back').click();
    await waitForRoute(page, 'RUAfterLogin');
    await byId(page, 'club-row-6').click();
    await waitForRoute(page, 'RUProgramRules');
    // The market was saved before the start, so no market change fetched the rules: the list's
    // refresh control does.
    await byId(page, 'rules-refresh').click();
    await byId(page, 'rules-row-2').waitFor();
    await expect(byId(page, 'rules-list').innerText()).resolves.toMatch(/1\. Общие положения[\s\S]*2\. Начисление баллов[\s\S]*3\. Обмен баллов на призы/);
    await byId(page, 'rules-row-1').click();
    await waitForRoute(page, 'RUProgramRulesDetails');
    await expect(byId(page, 'rules-section').innerText()).resolves.toContain('Не более 30 кодов в сутки.');
    await byId(page, 'header-back').click();
    await byId(page, 'header-back').click();

    await byId(page, 'club-row-5').click();
    await waitForRoute(page, 'RUFaq');
    await byId(page, 'faq-row-4').click();
    await expect(byId(page, 'faq-row-4-answer').innerText()).resolves.toContain('30 кодов');
    await byId(page, 'header-back').click();

    await byId(page, 'club-logout').click();
    await waitForRoute(page, 'RUBeforeLogin');
    await byId(page, 'club-login').click();
    await logIn(page, ANNA);
    const card = await byId(page, 'club-profile-card').innerText();
    expect(card).toContain('Анна Смирнова');
    expect(card).not.toContain('Иван');
    await byId(page, 'club-row-0').click();
    await waitFor(() => byId(page, 'balance-list').innerText(), (text) => text.includes('Термостатическая'), 'Anna’s history');
    expect(await byId(page, 'balance-total').innerText()).toBe('Сумма 80');
    expect(await byId(page, 'balance-list').innerText()).not.toContain('Коллектор');
    expect(errors).toEqual([]);
  });
});
