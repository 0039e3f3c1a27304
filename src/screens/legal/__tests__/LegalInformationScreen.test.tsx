/*
 * Runs the whole app with a small list of markets and checks which packaged document each legal
 * button opens. The mocks turn every packaged file into a value containing its path, so the
 * expected route parameters spell out the file that was chosen. Most cases follow the `asset:`
 * address form; one switches the platform to Android to cover reading as text and the busy
 * indicator.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '../../../app/navigation';
import type { CountryRecord } from '../../../utils/countries';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
// Jest lifts this call above the imports, so the factory fetches `createElement` itself instead of
// using an imported name.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});
// The bundler's asset references are opaque under jest; packaged files are named by their path.
jest.mock('../../../platform/packagedFiles', () => ({
  packagedFileUri: jest.fn(async (file: { path: string }) => `asset:${file.path}`),
  readPackagedText: jest.fn(async (file: { path: string }) => `<p>${file.path}</p>`),
}));

/**
 * The last two records carry a `shortName`, which takes precedence over `name` as the market key:
 * en-GB yields United, the key that also appears in the fallback file names.
 */
const markets: CountryRecord[] = [
  { countryCode: 'de-DE', name: 'Germany' },
  { countryCode: 'nb-NO', name: 'Norway' },
  { countryCode: 'ru-RU', name: 'Russia' },
  { countryCode: 'sl-SI', name: 'Slovenia' },
  { countryCode: 'nl-BE', name: 'Belgium (Dutch)', shortName: 'Belgium_nl' },
  { countryCode: 'en-GB', name: 'United Kingdom', shortName: 'United' },
];

let app: TestApp;
// Restoring the mocks also puts back the `Platform.OS` value that the Android case replaces, so
// later cases run on the default platform again.
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

/**
 * The cast drops the typed route list so that any route name can be passed as a plain string.
 */
async function go(name: string, params?: object) {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  await act(async () => navigate(name, params));
}

async function openLegal(countryCode?: string) {
  app = await startApp({ countries: { countries: markets }, settings: { countryCode, languageCode: 'en' } });
  await go('LegalInformation');
  await screen.findByTestId('legal-information');
}

/**
 * Searches stay inside this screen, because other screens of the running app may hold the same
 * texts.
 */
const legal = () => within(screen.getByTestId('legal-information'));

/**
 * The second, empty act lets the promises started by the press settle, so the navigation at the
 * end of the load has happened before the caller looks at the route.
 */
async function press(testID: string) {
  await act(async () => fireEvent.press(legal().getByTestId(testID)));
  await act(async () => {});
}

const privacyOf = (key: string) => ({ uri: `asset:PrivacyPolicy/PPolicy_${key}.html` });

describe('Legal Information screen', () => {
  // The privacy and target columns differ where a market has its own EULA but no privacy policy.
  // For ru-RU the EULA is loaded under Russia, which has no policy to link to, while the privacy
  // button itself falls back to United. For nb-NO the EULA already falls back to United, so its
  // links find the United policy too.
  it.each([
    ['de-DE', 'EULA/EULA_Germany.html', 'Germany', 'Imprint/imprint_Germany.html', 'Germany'],
    ['nb-NO', 'EULA/EULA_United.html', 'United', 'Imprint/imprint_Norway.html', 'United'],
    ['ru-RU', 'EULA/EULA_Russia.html', 'United', 'Imprint/imprint_Russia.html', undefined],
    ['sl-SI', 'EULA/EULA_Slovenia.html', 'United', 'Imprint/imprint_Slovenia.html', undefined],
    ['nl-BE', 'EULA/EULA_United.html', 'United', 'Imprint/imprint_Belgium.html', 'United'],
    [undefined, 'EULA/EULA_United.html', 'United', undefined, 'United'],
  ])('for %s shows %s, the privacy policy of %s, imprint %s, EULA links to %s', async (code, eula, privacy, imprint, target) => {
    await openLegal(code);
    expect(legal().getByText('Legal Information')).toBeTruthy();

    await press('legal-eula');
    expect(currentRoute()).toEqual({
      name: 'HtmlView',
      params: {
        source: { uri: `asset:${eula}` },
        titleKey: 'Eula',
        onNavigationStateChangeView: target ? 'HtmlView' : '',
        onNavigationStateChangeParams: { source: target ? privacyOf(target) : undefined, titleKey: 'Privacy_Policy' },
      },
    });

    // The press left the app on HtmlView, so each further button needs a return to the legal
    // screen first.
    await go('LegalInformation');
    await press('legal-privacy-policy');
    expect(currentRoute().params).toMatchObject({ source: privacyOf(privacy), titleKey: 'Privacy_Policy' });

    await go('LegalInformation');
    // Without a chosen market there is no imprint, and the imprint has no fallback, so its button
    // must be absent.
    if (!imprint) {
      expect(legal().queryByTestId('legal-imprint')).toBeNull();
      return;
    }
    await press('legal-imprint');
    expect(currentRoute().params).toMatchObject({ source: { uri: `asset:${imprint}` }, titleKey: 'Imprint' });
  });

  // The EULA comes from United and has a link target; the imprint is loaded under Norway, which
  // has no privacy policy. Opening them in this order shows that the second visit overwrites the
  // parameter of the first.
  it('a Norwegian imprint has no link target, clearing one kept from an earlier visit', async () => {
    await openLegal('nb-NO');
    await press('legal-eula');
    expect(currentRoute().params).toMatchObject({ onNavigationStateChangeView: 'HtmlView' });
    await go('LegalInformation');
    await press('legal-imprint');
    expect(currentRoute().params).toMatchObject({ onNavigationStateChangeView: '' });
  });

  it('outside iOS reads the documents as text behind a busy indicator', async () => {
    await openLegal('de-DE');
    // Switched only after the app has started, so the start itself runs under the default
    // platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { readPackagedText } = jest.requireMock('../../../platform/packagedFiles');
    let finish: (text: string) => void = () => undefined;
    // Only the first read, the EULA, is held open until `finish` is called. The privacy policy
    // read that follows uses the default mock and resolves with its path.
    readPackagedText.mockImplementationOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    await act(async () => {
      fireEvent.press(legal().getByTestId('legal-eula'));
    });
    // While the read is pending the spinner stands in place of the buttons, which also rules out a
    // second press.
    expect(legal().getByTestId('legal-busy')).toBeTruthy();
    expect(legal().queryByTestId('legal-eula')).toBeNull();
    await act(async () => finish('<p>EULA</p>'));
    await act(async () => {});
    expect(currentRoute().params).toMatchObject({
      source: { html: '<p>EULA</p>' },
      onNavigationStateChangeParams: { source: { html: '<p>PrivacyPolicy/PPolicy_Germany.html</p>' } },
    });
    // Coming back shows the buttons again, so the busy flag was cleared after the load.
    await go('LegalInformation');
    expect(legal().getByTestId('legal-eula')).toBeTruthy();
  });

  it('keeps the key while the chosen market has no record yet', async () => {
    await openLegal('de-DE');
    // Replaces the country list with one that lacks de-DE while that market stays chosen; the EULA
    // must still be the German one.
    await act(async () => {
      app.store.dispatch({ type: 'GET_COUNTRIES_SUCCESS', payload: { countries: [{ countryCode: 'xx-XX', name: 'X' }] } });
    });
    await press('legal-eula');
    expect(currentRoute().params).toMatchObject({ source: { uri: 'asset:EULA/EULA_Germany.html' } });
  });
});
