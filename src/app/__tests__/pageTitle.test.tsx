import { act, fireEvent, screen } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../demo/data/countries';
import { kenticoNews } from '../../../demo/data/news';
import { setLanguage } from '../../store/actions/core';
import { getNewsSuccess } from '../../store/actions/news';
import { loginRussianClubSuccess } from '../../store/actions/russianClub';
import type { NewsItem } from '../../store/reducers/news';
import { startApp, type TestApp } from '../../screens/dashboard/__tests__/fixtures/app';
import { navigateTo, navigationRef } from '../navigation';

jest.mock('../../platform/pdfViewer', () => ({ PdfViewer: () => null }));
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView.web'));
jest.mock('../../platform/pageTitle', () => {
  const titles: string[] = [];
  return { titles, setPageTitle: (title: string) => titles.push(title) };
});

const titles: string[] = jest.requireMock('../../platform/pageTitle').titles;
const shownTitle = () => titles[titles.length - 1];

let app: TestApp;
afterEach(async () => {
  await app?.stop();
});

describe('the page title', () => {
  it("follows the shown screen's header title, in the chosen language, or is the app's name", async () => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE', languageCode: 'en' } });
    expect(shownTitle()).toBe('Hydrova PRO');
    await act(async () => navigateTo(navigationRef, 'Settings'));
    expect(shownTitle()).toBe('Settings');
    await act(async () => navigateTo(navigationRef, 'Browser', { link: 'https://example.com/', title: 'Register' }));
    expect(shownTitle()).toBe('Register');
    await act(async () => navigationRef.goBack());
    expect(shownTitle()).toBe('Settings');
    await act(async () => {
      app.store.dispatch(setLanguage('de'));
    });
    expect(shownTitle()).toBe('Einstellungen');
    await act(async () => navigateTo(navigationRef, 'Dashboard'));
    expect(shownTitle()).toBe('Hydrova PRO');
  });

  it('names screens whose header has no title: the product, the news list an entry came from, the club code entry', async () => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE', languageCode: 'en' } });
    await act(async () =>
      navigateTo(navigationRef, 'POCProductDetails', { itemDetails: { product: { productName: 'Tessan PLUS Verteiler', articleNumber: '1', quantity: 1 } } }),
    );
    expect(shownTitle()).toBe('Tessan PLUS Verteiler');

    await act(async () => {
      app.store.dispatch(getNewsSuccess({ news: kenticoNews['de-DE'] as unknown as NewsItem[] }));
    });
    await act(async () => navigateTo(navigationRef, 'News'));
    fireEvent.press(await screen.findByTestId('news-row-0', {}, { timeout: 10000 }));
    await act(async () => undefined);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Browser');
    expect(shownTitle()).toBe('News');

    await act(async () => {
      app.store.dispatch(loginRussianClubSuccess({ userData: { firstname: 'Иван', lastname: 'Петров', points_total: 0 }, encodedCredentials: 'eA==' }));
    });
    await act(async () => (navigationRef.navigate as (...args: unknown[]) => void)('RUHome', { screen: 'RURedeemVoucher' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('RURedeemVoucher');
    expect(shownTitle()).toBe('Регистрация кодов');
  });
});
