import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../demo/data/countries';
import type { CatalogueDocument, CatalogueNode } from '../../utils/catalogue/types';
import { currentRoute, startApp, type TestApp } from '../../screens/dashboard/__tests__/fixtures/app';
import { navigateTo, navigationRef } from '../navigation';
import type { RouteName } from '../routes';

// The navigation root holds screens with the native PDF view, which has no module under jest.
jest.mock('../../platform/pdfViewer', () => ({ PdfViewer: () => null }));
jest.mock('../../platform/webView', () => jest.requireActual('../../platform/webView.web'));

const product: CatalogueNode = {
  GroupId: 111,
  Type: 'leaf',
  UdeCmi24Attributes: { _name: 'Valve body' },
  Mime: [{ MimeType: 'text/plain', MimeSource: 'Thermostatic valve body' }],
  HtmlArticleTable:
    '<table><thead><tr><th>Art-Nr.</th></tr></thead><tbody>' +
    '<tr><td data-label="Art-Nr.">1234567</td><td>Valve DN 10</td></tr></tbody></table>',
};
const valve: CatalogueNode = { GroupId: 11, Type: 'leaf', UdeCmi24Attributes: { _name: 'Radiator valve' }, Descendants: [product] };
const valves: CatalogueNode = { GroupId: 2, Type: 'node', UdeCmi24Attributes: { Line: 'Valves' }, HtmlArticleTable: null, Descendants: [valve] };
const heating: CatalogueNode = { GroupId: 1, Type: 'node', UdeCmi24Attributes: { System: 'Heating' }, HtmlArticleTable: null, Descendants: [valves] };
const catalogue: CatalogueDocument = { ThmbnailImagePath: '/pics', Catalog: { CatalogStructures: [{ Descendants: [heating] }] } };

// The root view of each screen in the chain: screens stay mounted, so the back arrow pressed must be
// the one of the screen shown.
const screenViews: Partial<Record<RouteName, string>> = {
  Dashboard: 'dashboard',
  POCCategoryList: 'poc-category-list',
  POCSubCategoryList: 'poc-sub-category-list',
  POCItemList: 'poc-item-list',
  POCOrderList: 'poc-order-list',
  POCProductDetails: 'poc-product-details',
};

let app: TestApp;
afterEach(async () => {
  await app?.stop();
});

async function start() {
  app = await startApp({
    countries: { countries: demoCountries },
    settings: { countryCode: 'da-DK', languageCode: 'en' },
    poc: { pocData: catalogue },
  });
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function back() {
  const route = currentRoute().name as RouteName;
  const view = screenViews[route];
  if (!view) throw new Error(`No screen view known for ${route}`);
  await press(within(screen.getByTestId(view)).getByTestId('header-back'));
}

/** The shown route with the one parameter that tells its step apart. */
const step = () => {
  const { name, params } = currentRoute();
  const category = (params as { category?: CatalogueNode } | undefined)?.category;
  return category ? `${name} ${category.UdeCmi24Attributes?.System ?? category.UdeCmi24Attributes?.Line ?? category.UdeCmi24Attributes?._name}` : name;
};

describe('the back arrow', () => {
  it('retraces a chain through the catalogue one step at a time', async () => {
    await start();
    await press(screen.getByTestId('dashboard-tile-POCCategoryList'));
    await press(screen.getByText('Heating'));
    await press(screen.getByText('Valves'));
    expect(step()).toBe('POCSubCategoryList Heating');
    await press(screen.getByText('Radiator valve'));
    await press(within(screen.getByTestId('poc-item-list')).getByTestId('poc-item-0'));
    await press(screen.getByTestId('article-details'));
    expect(step()).toBe('POCProductDetails');

    const backSteps: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await back();
      backSteps.push(step() as string);
    }
    expect(backSteps).toEqual([
      'POCOrderList Valve body',
      'POCItemList Radiator valve',
      'POCSubCategoryList Heating',
      'POCCategoryList',
      'Dashboard',
    ]);
  });

  it('goes back to what a screen showed before it was opened again with new parameters', async () => {
    await start();
    await act(async () => navigateTo(navigationRef, 'LegalInformation'));
    await act(async () => navigateTo(navigationRef, 'HtmlView', { source: { html: '<p>Terms</p>' }, titleKey: 'Terms' }));
    // A link of the document opens the privacy policy on the same route, in place.
    await act(async () => navigateTo(navigationRef, 'HtmlView', { source: { html: '<p>Privacy</p>' }, titleKey: 'Privacy' }));
    const shown = () => {
      const { name, params } = currentRoute();
      return [name, (params as { titleKey?: string } | undefined)?.titleKey];
    };
    expect(shown()).toEqual(['HtmlView', 'Privacy']);
    await act(async () => navigationRef.goBack());
    expect(shown()).toEqual(['HtmlView', 'Terms']);
    await act(async () => navigationRef.goBack());
    expect(shown()).toEqual(['LegalInformation', undefined]);
  });

  it('returns to the screen it came from, not to the first route', async () => {
    await start();
    const visit = async (name: RouteName, params?: object) => {
      await act(async () => navigateTo(navigationRef, name, params as never));
    };
    await visit('News');
    await visit('Settings');
    await visit('LegalInformation');
    await visit('HtmlView', { source: { html: '<p>Terms</p>' }, titleKey: 'Terms' });
    await visit('Browser', { link: 'https://example.com/', title: 'Example' });
    const shown: string[] = [];
    while (navigationRef.canGoBack()) {
      await act(async () => navigationRef.goBack());
      shown.push(currentRoute().name as string);
    }
    expect(shown).toEqual(['HtmlView', 'LegalInformation', 'Settings', 'News', 'Dashboard']);
  });

  it('keeps one step for a revisit without new parameters and for a revisit of the same page', async () => {
    await start();
    const visit = async (name: RouteName, params?: object) => {
      await act(async () => navigateTo(navigationRef, name, params as never));
    };
    await visit('News');
    await visit('Contact');
    await visit('News');
    await visit('News');
    await visit('Browser', { link: 'https://example.com/a' });
    await visit('Browser', { link: 'https://example.com/a' });
    const shown: string[] = [];
    while (navigationRef.canGoBack()) {
      await act(async () => navigationRef.goBack());
      shown.push(currentRoute().name as string);
    }
    expect(shown).toEqual(['News', 'Contact', 'News', 'Dashboard']);
  });
});
