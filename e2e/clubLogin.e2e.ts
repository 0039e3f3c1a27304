import { russianTranslations } from '../src/i18n/ru';
import { browserSession, waitForRoute } from './app';
import { byId, closeDialog, IVAN, logIn, openClub, startInRussia, submitLogin } from './club';

// The club's login and the login kept from one page load to the next, against the demo club server.

const session = browserSession();

describe('the club login in the browser', () => {
  it('tells a wrong password and gives the form back, and then logs in', async () => {
    const { page, errors } = await startInRussia(session);
    await openClub(page);
    await byId(page, 'club-login').click();
    await submitLogin(page, { email: IVAN.email, password: 'wrong-password' });
    await closeDialog(page, russianTranslations.Incorrect_Password);
    expect(await byId(page, 'login-email').inputValue()).toBe(IVAN.email);
    await logIn(page, IVAN);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
