import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));

let server: DemoServer;
let app: TestApp;
beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());
afterEach(async () => {
  await app?.stop();
});

async function open(countryCode: string, countries = demoCountries) {
  app = await startApp({ settings: { countryCode, languageCode: 'en' }, countries: { countries } });
  await act(async () => navigationRef.navigate('ProductInformation'));
  return within(screen.getByTestId('product-information'));
}

const buttons = (view: ReturnType<typeof within>) =>
  view.queryAllByRole('button').map((button) => String(button.props.testID)).filter((id) => id.startsWith('product-information-'));

describe('Product information screen', () => {
  it.each([
    ['a market with the catalogue', 'de-DE', ['product-information-catalogue', 'product-information-documents', 'product-information-videos']],
    ['a market without it', 'sv-SE', ['product-information-documents', 'product-information-videos']],
    ['a market missing from the list', 'xx-XX', ['product-information-documents', 'product-information-videos']],
  ])('for %s (%s) offers its buttons under its title and banner', async (_l, code, expected) => {
    const view = await open(code);
    expect(view.getByText('Product Information')).toBeTruthy();
    expect(view.getByTestId('product-information-banner')).toBeTruthy();
    expect(view.getByTestId('header-menu')).toBeTruthy();
    expect(buttons(view)).toEqual(expected);
  });

  it.each([
    ['Product Catalog', { name: 'POCCategoryList', params: undefined }],
    ['Documents', { name: 'Documents', params: undefined }],
    ['Videos', { name: 'VideoMultiplePlaylistsView', params: { videoPlaylistsType: 'productInfoPlaylistDetails' } }],
  ])('%s opens its area', async (title, route) => {
    const view = await open('de-DE');
    await act(async () => fireEvent.press(view.getByText(title)));
    expect(currentRoute()).toEqual(route);
  });

  it('the Videos button opens the product-information playlists even after the hub’s were shown', async () => {
    const view = await open('de-DE');
    await act(async () => navigationRef.navigate('VideoMultiplePlaylistsView', { videoPlaylistsType: 'tessanPlaylistDetails' }));
    await act(async () => navigationRef.navigate('ProductInformation'));
    await act(async () => fireEvent.press(view.getByText('Videos')));
    expect(currentRoute().params).toEqual({ videoPlaylistsType: 'productInfoPlaylistDetails' });
  });
});
