/*
 * Checks what the club shows from saved data: the prize tabs, a prize opened by route parameters,
 * and the history of redeemed codes. Each test starts the app as a logged-in member, then gets to
 * its screen through a row of the member menu or by navigating straight to it. The expected
 * content follows from the member's 150 points and the lists put into the slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import { navigationRef } from '../../../app/navigation';
import { afterLoginRows } from '../RUAfterLoginScreen';
import { startApp, type SavedSlices, type TestApp } from '../../dashboard/__tests__/fixtures/app';

/**
 * The total lies between the prices 100 and 200 used below, so one prize is within reach and the
 * other is not.
 */
const member = { firstname: 'Иван', lastname: 'Петров', points_total: 150 };
const loggedIn = (club: object): SavedSlices => ({
  countries: { countries: demoCountries },
  settings: { countryCode: 'ru-RU', languageCode: 'ru' },
  russianClub: { isLoggedInRussianClub: true, userData: member, encodedCredentials: 'eA==', ...club },
});

let app: TestApp;
afterEach(async () => {
  await app?.stop();
});

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

async function openRow(club: object, title: (typeof afterLoginRows)[number]['title']) {
  app = await startApp(loggedIn(club));
  await act(async () => navigationRef.navigate('RUHome' as never));
  // The row is found by title, so a reordered menu does not break the tests. An absent title gives
  // index -1, and the press then fails on an unknown test ID.
  await press(`club-row-${afterLoginRows.findIndex((row) => row.title === title)}`);
}

describe('the prize tabs', () => {
  const prize = (id: number, points: string) => ({ id, name: `Приз ${id}`, img: '', description: '', points });

  it('announce the selected tab and show its prizes', async () => {
    await openRow({ prizes: [prize(1, '100'), prize(2, '200')] }, 'Призы');
    // `getByRole` throws unless exactly one element matches, so this also proves that a single tab
    // is selected.
    const selectedTab = () => screen.getByRole('tab', { selected: true }).props.testID;
    expect(selectedTab()).toBe('prizes-tab-0');
    expect(screen.getByRole('tab', { selected: false, name: 'все призы' })).toBeTruthy();
    expect(screen.getByText('Приз 1')).toBeTruthy();
    expect(screen.queryByText('Приз 2')).toBeNull();

    await press('prizes-tab-1');
    expect(selectedTab()).toBe('prizes-tab-1');
    expect(screen.getByText('Приз 1')).toBeTruthy();
    expect(screen.getByText('Приз 2')).toBeTruthy();
  });
});

describe('a prize opened by its address', () => {
  // One id is a number and the other is text, and the first prize carries markup that must not
  // reach the screen.
  const prizes = [
    { id: 101, name: 'Кружка <b>Hydrova</b>', img: 'https://h.example/mug.png', description: '<p>350 мл</p>', points: '100' },
    { id: '102', name: 'Ключи', img: '', description: '', points: '200' },
  ];
  const openDetails = async (params?: object) => {
    app = await startApp(loggedIn({ prizes }));
    // Only the given parameters arrive, without the name, price or picture a pressed tile would
    // pass, so the screen has to find the prize itself.
    await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('RUHome', { screen: 'RUShoppingDetails', params }));
  };

  // The text "101" must match the number 101. At 100 points that prize can be ordered with 150;
  // the one at 200 cannot.
  it.each([
    ['a number id, given as text', { id: '101' }, 'Кружка Hydrova', '350 мл', true],
    ['a text id', { id: '102' }, 'Ключи', '', false],
  ])('is looked up in the saved prizes by %s', async (_case, params, name, description, orderable) => {
    await openDetails(params);
    expect(screen.getByTestId('prize-name')).toHaveTextContent(name);
    expect(screen.getByTestId('prize-description')).toHaveTextContent(description);
    expect(screen.queryByTestId('prize-order') !== null).toBe(orderable);
  });

  // In the last case `toString` is not a function, so a plain conversion to text would throw; the
  // screen must show the no-data text instead.
  it.each([
    ['no parameters at all', undefined],
    ['an id the saved prizes lack', { id: '999' }],
    ['an id that is no text or number', { id: { toString: 0 } }],
  ])('shows the no-data text for %s, and nothing to order', async (_case, params) => {
    await openDetails(params);
    expect(screen.getByTestId('prize-none')).toHaveTextContent('Нет данных');
    expect(screen.queryByTestId('prize-order')).toBeNull();
  });
});

describe('the code history', () => {
  it('lists the codes redeemed here, newest first, with local day and time', async () => {
    // Month 1 is February. The times are built in local time, as the screen prints them, so the
    // result does not depend on the time zone.
    const at = (day: number, hours: number, minutes: number) => new Date(2024, 1, day, hours, minutes).getTime();
    // Saved oldest first, so the reversed rows prove the sorting.
    await openRow(
      { redeemedCodes: [{ date: at(2, 18, 30), points: 10, code: 'ранний' }, { date: at(3, 9, 5), points: 20, code: 'поздний' }] },
      'История регистрации кодов',
    );
    // A row's text is its date, code and points joined without separators.
    expect(screen.getByTestId('code-row-0')).toHaveTextContent('03.02.2024 09:05поздний20');
    expect(screen.getByTestId('code-row-1')).toHaveTextContent('02.02.2024 18:30ранний10');
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows its header and no rows', async (_case, redeemedCodes) => {
    await openRow({ redeemedCodes }, 'История регистрации кодов');
    // Matches part of the text, as the container holds more than the title may show.
    expect(screen.getByTestId('ru-code-history')).toHaveTextContent('История регистрации кодов', { exact: false });
    expect(screen.queryAllByTestId(/^code-row-/)).toEqual([]);
  });
});
