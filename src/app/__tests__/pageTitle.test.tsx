import { act } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../demo/data/countries';
import { setLanguage } from '../../store/actions/core';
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
});
