import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries as demoCountries } from '../../../demo/data/countries';
import { trovixAccounts } from '../../../demo/data/trovix';
import { demoBackendOfFile } from '../../api/testSupport';
import * as historyRow from '../../screens/russianClub/HistoryRow';
import { afterLoginRows } from '../../screens/russianClub/RUAfterLoginScreen';
import { startApp, currentRoute, type SavedSlices, type TestApp } from '../../screens/dashboard/__tests__/fixtures/app';
import * as drawerContent from '../DrawerContent';
import { getRussianClubUserBalanceHistory, loginRussianClub } from '../../store/actions/russianClub';
import { encodeClubCredentials } from '../../utils/russianClub';
import { AppBoundary } from '../AppBoundary';
import { navigationRef } from '../navigation';

// A value whose conversion to text throws ("Cannot convert object to primitive value").
const HOSTILE = { toString: 0, valueOf: 0 };
const ivan = encodeClubCredentials('ivan.petrov@example.ru', 'teplo2024');
const [anna] = trovixAccounts;

const file = demoBackendOfFile();
let app: TestApp | undefined;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // React reports every caught render failure on the console; the tests cause them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  await app?.stop();
  app = undefined;
  jest.restoreAllMocks();
});

const ru = (russianClub: object = {}): SavedSlices => ({
  countries: { countries: demoCountries },
  settings: { countryCode: 'ru-RU', languageCode: 'ru' },
  russianClub,
});
const memberSaved = (club: object = {}) =>
  ru({ isLoggedInRussianClub: true, staySignedIn: true, userData: { email: 'ivan.petrov@example.ru' }, encodedCredentials: ivan, ...club });

const clubReply = (path: string, data: unknown) =>
  file.server.control.addFault({ path: `/club/api/${path}`, mode: 'status', status: 200, body: { success: true, data } });

const open = (name: string, params?: object) => act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const openClubRow = (title: (typeof afterLoginRows)[number]['title']) =>
  press(`club-row-${afterLoginRows.findIndex((row) => row.title === title)}`);

async function loggedInToClub(arrange: () => void = () => undefined) {
  arrange();
  app = await startApp(ru());
  await act(async () => {
    app!.store.dispatch(loginRussianClub({ encodedCredentials: ivan }));
  });
  await waitFor(() => expect(app!.store.getState().russianClub.isLoggedInRussianClub).toBe(true), { timeout: 10000 });
  await open('RUHome');
}

describe('server values the screens cannot use', () => {
  it('a profile whose points and rating cannot be written as text shows the card without them', async () => {
    await loggedInToClub(() => clubReply('user/profile', { firstname: 'Иван', lastname: 'Петров', points_total: HOSTILE, rating: [1] }));
    expect(await screen.findByTestId('club-profile-card', {}, { timeout: 10000 })).toHaveTextContent('Иван ПетровБАЛЛОВМЕСТО В РЕЙТИНГЕ');
  });

  it('a code history with null entries and values that are no text shows the usable rows', async () => {
    await loggedInToClub(() =>
      clubReply('history/codes', [null, { date: HOSTILE, product: 'Котёл', points: HOSTILE }, { date: '01.02.2024', product: HOSTILE, points: 50 }]),
    );
    await openClubRow('Баланс');
    await waitFor(() => expect(screen.getAllByTestId(/^balance-row-/)).toHaveLength(2), { timeout: 10000 });
    expect(screen.getByTestId('balance-row-0')).toHaveTextContent('Котёл');
    expect(screen.getByTestId('balance-row-1')).toHaveTextContent('01.02.202450');
  });

  it('prizes with null entries, and ids and prices that are no text, show the usable tiles', async () => {
    await loggedInToClub(() =>
      clubReply('prizes', [null, { id: HOSTILE, name: 'Термос', img: '', description: '', points: '10' }, { id: 2, name: 'Кружка', points: HOSTILE }]),
    );
    await openClubRow('Призы');
    await press('prizes-tab-1');
    expect(await screen.findByText('Термос', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.queryByText('Кружка')).toBeNull();
    await press('prize-tile-0');
    expect(screen.getByTestId('prize-name')).toHaveTextContent('Термос');
  });

  it('saved redeemed codes with null entries and points that are no text come back usable after a restart', async () => {
    app = await startApp(memberSaved({ redeemedCodes: [null, { date: 1706000000000, points: HOSTILE, code: 'HV10000001' }, 'x'] }));
    await open('RUHome');
    await openClubRow('История регистрации кодов');
    expect(screen.getAllByTestId(/^code-row-/)).toHaveLength(1);
    expect(screen.getByTestId('code-row-0')).toHaveTextContent('HV10000001', { exact: false });
  });

  it.each([
    ['saved', (subjects: unknown) => memberSaved({ feedbackSubjects: subjects }), () => undefined],
    ['from the server', () => ru(), (subjects: unknown) => clubReply('dict/feedback_subjects', subjects)],
  ])('feedback subjects %s with a null entry and a name that is no text open the form', async (_label, saved, arrange) => {
    const subjects = [null, { id: '1', name: HOSTILE }, { id: '2', name: 'Монтаж' }];
    arrange(subjects);
    app = await startApp(saved(subjects));
    await open('RUFeedback');
    await screen.findByTestId('field-feedbackSubject', {}, { timeout: 10000 });
    await press('field-feedbackSubject');
    expect(screen.getByTestId('toolbar-picker-wheel')).toBeTruthy();
    await waitFor(() => expect(app!.store.getState().russianClub.loading.GET_RUSSIAN_FEEDBACK_SUBJECTS).not.toBe(true), { timeout: 10000 });
    expect(app.store.getState().russianClub.feedbackSubjects).toEqual(subjects.slice(1));
  });

  it('regions with a null entry open the registration', async () => {
    clubReply('dict/regions', [null, { id: '77', name: 'Москва' }]);
    app = await startApp(ru());
    await open('RUHome');
    await press('club-register');
    await waitFor(() => expect(app!.store.getState().russianClub.russianRegions).toEqual([{ id: '77', name: 'Москва' }]), { timeout: 10000 });
    await press('field-region');
    expect(screen.getByTestId('toolbar-picker-wheel')).toBeTruthy();
  });

  it('a programme balance and transactions that are no text show the account without them', async () => {
    const prefix = '/trovix/api/trovix-app';
    file.server.control.addFault({ path: `${prefix}/account-sum`, mode: 'status', status: 200, body: { AccountSum: HOSTILE } });
    file.server.control.addFault({
      path: `${prefix}/transaction-overview`,
      mode: 'status',
      status: 200,
      body: { Transactions: [null, { Date: HOSTILE, Description: HOSTILE, Amount: HOSTILE }, { Date: '/Date(1709600000000)/', Description: 'Bonus', Amount: 5 }] },
    });
    app = await startApp({
      countries: { countries: demoCountries },
      settings: { countryCode: 'de-DE', languageCode: 'en' },
      trovix: { isLoggedInTrovix: true, participantId: anna.ParticipantID, participantGuid: anna.ParticipantGUID },
    });
    await open('Trovix');
    await waitFor(() => expect(screen.getAllByTestId('trovix-transaction')).toHaveLength(2), { timeout: 10000 });
    expect(screen.getByTestId('trovix-balance')).toHaveTextContent('Sum – HPOINTS');
    expect(screen.getAllByTestId('trovix-transaction')[1]).toHaveTextContent('Bonus5', { exact: false });
  });
});

describe('a screen that fails to draw', () => {
  it('shows a message with a way back and Try again, and the rest of the app goes on', async () => {
    app = await startApp(memberSaved());
    const row = jest.spyOn(historyRow, 'HistoryRow').mockImplementation(() => {
      throw new Error('broken row');
    });
    await act(async () => {
      app!.store.dispatch(getRussianClubUserBalanceHistory());
    });
    await waitFor(() => expect(app!.store.getState().russianClub.userBalanceHistory).toHaveLength(3), { timeout: 10000 });
    await open('RUHome');
    await openClubRow('Баланс');
    expect(screen.getByTestId('screen-error')).toHaveTextContent('An unknown error occured !', { exact: false });
    expect(screen.getByTestId('screen-header')).toBeTruthy();

    // Try again draws the screen anew: still broken, the message stays; mended, the screen shows.
    await press('screen-error-retry');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    row.mockRestore();
    await press('screen-error-retry');
    expect(screen.getByTestId('ru-account-balance')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('Back leaves the failed screen for the one before it', async () => {
    app = await startApp(memberSaved());
    await act(async () => {
      app!.store.dispatch(getRussianClubUserBalanceHistory());
    });
    await waitFor(() => expect(app!.store.getState().russianClub.userBalanceHistory).toHaveLength(3), { timeout: 10000 });
    jest.spyOn(historyRow, 'HistoryRow').mockImplementation(() => {
      throw new Error('broken row');
    });
    await open('RUHome');
    await openClubRow('Баланс');
    await press('screen-error-back');
    expect(currentRoute().name).toBe('RUAfterLogin');
    expect(screen.getByTestId('ru-after-login')).toBeTruthy();
  });

  it('outside any screen, the app shows the message; Try again and Back draw it anew', async () => {
    const menu = jest.spyOn(drawerContent, 'default').mockImplementation(() => {
      throw new Error('broken menu');
    });
    app = await startApp(ru(), { Root: AppBoundary });
    expect(screen.getByTestId('screen-error')).toHaveTextContent('An unknown error occured !', { exact: false });
    await press('screen-error-retry');
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    menu.mockRestore();
    await press('screen-error-back');
    expect(screen.queryByTestId('screen-error')).toBeNull();
    await waitFor(() => expect(currentRoute().name).toBe('Dashboard'));
  });
});
