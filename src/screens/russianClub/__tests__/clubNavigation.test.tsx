import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { navigationRef } from '../../../app/navigation';
import { loginRussianClubSuccess } from '../../../store/actions/russianClub';
import { openClubRoute } from '../navigation';
import { isOpenableLink } from '../ruleLinks';
import { currentRoute, startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';

const ruMarket: SavedSlices = {
  countries: { countries: demoCountries },
  settings: { countryCode: 'ru-RU', languageCode: 'ru' },
};
const member = { firstname: 'Иван', lastname: 'Петров', points_total: 250, rating: 7, avatar: '' };
const code = { qr: 1 as const, code: '0123456789' };

let app: TestApp;
afterEach(async () => {
  await app?.stop();
});

async function open(name: string, params?: object) {
  await act(async () => {
    (navigationRef.navigate as (...args: unknown[]) => void)(name, params, { merge: true });
  });
}
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const redemptions = () => app.dispatched.filter((action) => action.type === 'REDEEM_VOUCHER_RUSSIA');
const clubParams = () => navigationRef.getRootState()?.routes.find((route) => route.name === 'RUHome')?.params;

describe('the club stack', () => {
  it('opens on the logged-out menu; the login leads to the member menu and the log-out back', async () => {
    app = await startApp(ruMarket);
    await open('RUHome');
    expect(currentRoute().name).toBe('RUBeforeLogin');
    await act(async () => {
      app.store.dispatch(loginRussianClubSuccess({ userData: member, encodedCredentials: 'eA==' }));
    });
    expect(currentRoute().name).toBe('RUAfterLogin');
    expect(screen.getByTestId('club-profile-card')).toHaveTextContent('Иван Петров250 БАЛЛОВ7 МЕСТО В РЕЙТИНГЕ');
    await press('club-logout');
    expect(currentRoute().name).toBe('RUBeforeLogin');
  });

  it.each([
    ['no regions', 1, undefined],
    ['an empty list', 1, []],
    ['regions held', 0, [{ id: '1', name: 'Москва' }]],
  ])('registration with %s asks for regions %d time(s) and opens the form at once', async (_case, asks, russianRegions) => {
    app = await startApp({ ...ruMarket, russianClub: { russianRegions } });
    await open('RUHome');
    await press('club-register');
    expect(app.dispatched.filter((action) => action.type === 'GET_RUSSIAN_REGIONS')).toHaveLength(asks);
    expect(currentRoute().name).toBe('RURegister');
  });

  it.each([
    ['club-row-2', 'News'],
    ['club-row-3', 'RUFeedback'],
    ['club-row-0', 'RUFaq'],
  ])('the logged-out row %s opens %s', async (row, route) => {
    app = await startApp(ruMarket);
    await open('RUHome');
    await press(row);
    expect(currentRoute().name).toBe(route);
  });

  it('the FAQ names support contacts that reach nobody, not a real hotline', async () => {
    app = await startApp(ruMarket);
    await open('RUHome');
    await press('club-row-0');
    await press('faq-row-1');
    expect(screen.getByTestId('ru-faq')).toHaveTextContent(/club@hydrova\.example\./);
    await press('faq-row-5');
    expect(screen.getByTestId('ru-faq')).toHaveTextContent(/по телефону \+7 000 000-00-00\./);
  });

  it('a code from the dashboard opens the login once; leaving the login drops it', async () => {
    app = await startApp(ruMarket);
    await open('RUHome', { russianClubVoucherObject: code });
    // The hand-over waits until the club's stack has mounted.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'RULogin', params: { russianClubVoucherObject: code } }));
    // Once the login holds the code, the club's route lets go of it.
    await waitFor(() => expect(clubParams()).toEqual({ russianClubVoucherObject: undefined }));

    await press('header-back');
    expect(currentRoute().name).toBe('RUBeforeLogin');
    // The side menu opens the club again with the parameters it kept: the code is gone.
    await open('Dashboard');
    await open('RUHome');
    expect(currentRoute().name).toBe('RUBeforeLogin');

    await act(async () => {
      app.store.dispatch(loginRussianClubSuccess({ userData: member, encodedCredentials: 'eA==' }));
    });
    expect(redemptions()).toEqual([]);
  });

  it('after a login with a code the code is redeemed exactly once and the club starts afresh', async () => {
    app = await startApp(ruMarket);
    await open('RUHome', { russianClubVoucherObject: code });
    // The member logs in on the login screen, once it shows with the code.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'RULogin', params: { russianClubVoucherObject: code } }));
    await act(async () => {
      app.store.dispatch(loginRussianClubSuccess({ userData: member, encodedCredentials: 'eA==' }));
    });
    expect(redemptions()).toEqual([{ type: 'REDEEM_VOUCHER_RUSSIA', payload: code }]);
    expect(currentRoute()).toEqual({ name: 'RUAfterLogin', params: undefined });
    expect(clubParams()).toBeUndefined();

    // A later log-out does not bring the login back with the old code.
    await press('club-logout');
    expect(currentRoute().name).toBe('RUBeforeLogin');
    expect(redemptions()).toHaveLength(1);
  });

  it('a code while logged in is left alone by the stack', async () => {
    app = await startApp({ ...ruMarket, russianClub: { isLoggedInRussianClub: true, userData: member, encodedCredentials: 'aXZhbi5wZXRyb3ZAZXhhbXBsZS5ydTp0ZXBsbzIwMjQ=' } });
    await open('RUHome', { russianClubVoucherObject: code });
    expect(currentRoute().name).toBe('RUAfterLogin');
    expect(redemptions()).toEqual([]);
  });
});

describe('leaving and reaching the club stack by route name', () => {
  it('the side-menu registration reaches the logged-out menu inside the club', async () => {
    app = await startApp(ruMarket);
    await open('RURegister');
    expect(currentRoute().name).toBe('RURegister');
    await act(async () => {
      openClubRoute(navigationRef as never, 'RUBeforeLogin');
    });
    expect(currentRoute().name).toBe('RUBeforeLogin');
  });

  it('the rules list opens a section with its own text', async () => {
    const content =
      '<h3>Первый</h3>\n<div class="spoiler-content">\n<p>Один</p></div><a href="#" class="spoiler-title"><h3>Второй</h3></a>' +
      '\n<div class="spoiler-content">\n<!-- section 2 --><p>Два</p>';
    app = await startApp({ ...ruMarket, russianClub: { programRules: { content } } });
    await open('RUHome');
    await press('club-row-1');
    expect(screen.getByTestId('rules-row-0')).toHaveTextContent('Первый');
    await press('rules-row-1');
    expect(currentRoute()).toEqual({ name: 'RUProgramRulesDetails', params: { index: 1, content: '<p>Два</p>' } });
    expect(screen.getByTestId('rules-section')).toHaveTextContent('Два');
  });

  it.each([
    ['its index, as text', { index: '1' }, 'Два'],
    ['its index', { index: 0 }, 'Один'],
    ['an index the rules lack', { index: '7' }, ''],
    ['no index', undefined, ''],
    ['an index that is no whole number', { index: '1e0' }, ''],
  ])('a section opened by its address is looked up in the saved rules by %s', async (_case, params, text) => {
    const content =
      '<h3>Первый</h3>\n<div class="spoiler-content">\n<p>Один</p></div><a href="#" class="spoiler-title"><h3>Второй</h3></a>' +
      '\n<div class="spoiler-content">\n<!-- section 2 --><p>Два</p>';
    app = await startApp({ ...ruMarket, russianClub: { programRules: { content } } });
    await open('RUHome', { screen: 'RUProgramRulesDetails', params });
    expect(screen.getByTestId('rules-section')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent('Правила программы');
  });
});

describe('links of a rules section', () => {
  it.each([
    ['https://www.hydrova.ru/club', true],
    ['mailto:club@hydrova.example', true],
    ['tel:+70000000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['#top', false],
    ['intent://scan/#Intent;end', false],
  ])('%s may be opened outside: %p', (url, openable) => {
    expect(isOpenableLink(url)).toBe(openable);
  });
});
