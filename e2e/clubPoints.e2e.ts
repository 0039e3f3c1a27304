/*
 * Follows one member's total through a chain of changes: 1250 at login, 1250 + 150 = 1400 after
 * the code, 1400 - 60 = 1340 after the prize. Each figure builds on the one before, so the steps
 * can't be reordered. The total is read on the profile card and on the prize's page, which must
 * agree.
 */
import { browserSession, waitFor, waitForRoute } from './app';
import { byId, closeDialog, IVAN, logIn, openClub, startInRussia, typeCode } from './club';

// The member's points total after a redeemed code and an ordered prize is the club server's.

const session = browserSession();

describe('the club’s points total in the browser', () => {
  it('shows the server’s total after a redeemed code and after an ordered prize', async () => {
    const { page, errors } = await startInRussia(session);
    await openClub(page);
    await byId(page, 'club-login').click();
    await logIn(page, IVAN);
    // A function, not a stored text: each wait must read the card anew, or it would keep comparing
    // the total from before the change.
    const card = () => byId(page, 'club-profile-card').innerText();
    await waitFor(card, (text) => text.includes('1250 БАЛЛОВ'), 'the total at login');

    // The code is worth 150 points.
    await byId(page, 'club-row-2').click();
    await waitForRoute(page, 'RURedeemVoucher');
    await typeCode(page, 'HV10000004');
    await closeDialog(page, 'Код успешно погашен.');
    await waitForRoute(page, 'RUAfterLogin');
    await waitFor(card, (text) => text.includes('1400 БАЛЛОВ'), 'the total after the code');

    // The mug costs 60 points.
    await byId(page, 'club-row-4').click();
    await waitForRoute(page, 'RUShopping');
    await byId(page, 'prizes-grid').getByText('Фирменная кружка Hydrova').click();
    await waitForRoute(page, 'RUShoppingDetails');
    // Read before ordering, so that the 1340 below is known to come from the order.
    await expect(byId(page, 'prize-points').innerText()).resolves.toBe('У вас 1400 баллов');
    await byId(page, 'prize-order').click();
    await closeDialog(page, 'Приз заказан!');
    // `detached` means gone from the page, not just hidden: once ordered, the prize offers no
    // order button.
    await page.getByTestId('prize-order').waitFor({ state: 'detached' });
    await waitFor(() => byId(page, 'prize-points').innerText(), (text) => text === 'У вас 1340 баллов', 'the total on the prize');
    await byId(page, 'header-back').click();
    await waitForRoute(page, 'RUShopping');
    await byId(page, 'header-back').click();
    await waitForRoute(page, 'RUAfterLogin');
    await waitFor(card, (text) => text.includes('1340 БАЛЛОВ'), 'the total after the order');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
