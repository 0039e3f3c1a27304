import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import type { RouteName } from '../../../app/routes';
import { getSalesContactsSuccess } from '../../../store/actions/contact';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

// The browser screens' web view needs a native module that jest does not have.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView.web'));
jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));

const TYPES = '/hydrova-com/api/SalesLocator/types';
const SEARCH = '/hydrova-com/api/SalesLocator/index';

let server: DemoServer;
let app: TestApp;
let alert: jest.SpyInstance;

beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  alert.mockClear();
});
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

async function go(name: RouteName) {
  await act(async () => navigationRef.navigate(name as never));
}

/** Lets running requests end inside act. */
async function settle() {
  const end = Date.now() + 4000;
  const busy = () => Object.values(app.store.getState().contact.loading).some(Boolean);
  do {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  } while (busy() && Date.now() < end);
}

async function openSearch() {
  app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE' } });
  await go('ContactSearch');
  await screen.findByTestId('contact-search');
  await settle();
}

const search = () => within(screen.getByTestId('contact-search'));
const typeIn = (text: string) => fireEvent.changeText(search().getByTestId('search-bar-input'), text);
const postcode = () => search().getByTestId('search-bar-input').props.value;
const searches = () => server.control.requests(SEARCH).map((r) => r.query);
const alerts = () => alert.mock.calls.map((call) => call[1] ?? call[0]);
const shownPeople = () =>
  within(screen.getByTestId('sales-contacts'))
    .getAllByTestId('sales-contact-card')
    .map((card) => within(card).getByTestId('sales-contact-toggle').children.map((c) => (c as { props: { children?: unknown } }).props.children)[1]);

describe('Sales-representative search', () => {
  it('asks for the types once, searches the postcode and opens the results in reply order', async () => {
    await openSearch();
    expect(search().getByText('Sales Rep')).toBeTruthy();
    expect(search().getByPlaceholderText('Search for Area Code').props.keyboardType).toBe('number-pad');
    expect(server.control.requests(TYPES)).toHaveLength(1);
    expect(search().getByTestId('filter-dropdown-button')).toBeTruthy();
    expect(search().getByText('All')).toBeTruthy();

    typeIn('227691');
    expect(postcode()).toBe('22769');
    fireEvent.press(search().getByTestId('contact-search-submit'));
    await settle();
    expect(searches()).toEqual([{ plz: '22769', language: 'de-DE', ids: '(0)' }]);
    expect(currentRoute().name).toBe('SalesContacts');
    expect(within(screen.getByTestId('sales-contacts')).getByText('Sales Rep')).toBeTruthy();
    expect(shownPeople()).toEqual(['Jonas Petersen', 'Maren Hollstein']);

    // Back on the search, the postcode is kept and the types are not asked again.
    await go('Contact');
    await go('ContactSearch');
    expect(postcode()).toBe('22769');
    expect(server.control.requests(TYPES)).toHaveLength(1);
  });

  it('limits the postcode to five characters but keeps letters', async () => {
    await openSearch();
    typeIn('12ab3x');
    expect(postcode()).toBe('12ab3');
  });

  it('searches the chosen type and shows its name on the filter', async () => {
    await openSearch();
    fireEvent.press(search().getByTestId('filter-dropdown-button'));
    fireEvent.press(search().getByText('Heizungstechnik'));
    expect(within(search().getByTestId('filter-dropdown-button')).getByText('Heizungstechnik')).toBeTruthy();
    typeIn('80331');
    fireEvent(search().getByTestId('search-bar-input'), 'submitEditing');
    await settle();
    expect(searches()).toEqual([{ plz: '80331', language: 'de-DE', ids: '(12)' }]);
    expect(shownPeople()).toEqual(['Stefan Gruber']);
  });

  it('with an empty postcode asks for one and sends nothing', async () => {
    await openSearch();
    fireEvent.press(search().getByTestId('search-bar-submit'));
    expect(alert).toHaveBeenCalledWith('Bitte Postleitzahl einfügen', undefined, undefined, undefined);
    await settle();
    expect(searches()).toEqual([]);
  });

  it('when nobody is found it stays on the search with the alert', async () => {
    await openSearch();
    typeIn('99999');
    fireEvent.press(search().getByTestId('contact-search-submit'));
    await settle();
    await waitFor(() => expect(alerts()).toContain('Es wurden keine Außendienstmitarbeiter gefunden'));
    expect(currentRoute().name).toBe('ContactSearch');
  });

  it.each([
    ['fail', { mode: 'status', status: 500 }, ['Abrufen von Verkaufstypen fehlgeschlagen']],
    ['are empty', { mode: 'status', status: 200, body: { Types: [] } }, []],
  ] as const)('when the types %s the filter is hidden, the search sends "(0)" and no results open', async (_l, fault, expected) => {
    server.control.addFault({ path: TYPES, ...fault });
    await openSearch();
    await waitFor(() => expect(alerts()).toEqual(expected));
    expect(search().queryByTestId('filter-dropdown-button')).toBeNull();
    typeIn('22769');
    fireEvent.press(search().getByTestId('contact-search-submit'));
    await settle();
    expect(searches()).toEqual([{ plz: '22769', language: 'de-DE', ids: '(0)' }]);
    expect(app.store.getState().contact.salesContacts).toHaveLength(2);
    expect(currentRoute().name).toBe('ContactSearch');
  });

  it('covers the screen with a spinner while a request runs', async () => {
    server.control.addFault({ path: SEARCH, mode: 'stall' });
    await openSearch();
    expect(search().queryByTestId('loading-indicator')).toBeNull();
    typeIn('22769');
    fireEvent.press(search().getByTestId('contact-search-submit'));
    await act(() => server.control.waitForRequest(SEARCH).then(() => undefined));
    expect(search().getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => server.control.clearFaults());
    await settle();
    expect(currentRoute().name).toBe('SalesContacts');
  });

  it('mounted anew with earlier results held, opens them once the types arrive', async () => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE' } });
    await act(async () => {
      app.store.dispatch(getSalesContactsSuccess([{ IdNo: 7, Person: 'Earlier Result', Zipcode: '10117', City: 'Berlin' }]));
    });
    server.control.addFault({ path: TYPES, mode: 'stall' });
    await go('ContactSearch');
    await act(() => server.control.waitForRequest(TYPES).then(() => undefined));
    expect(currentRoute().name).toBe('ContactSearch');
    await act(async () => server.control.clearFaults());
    await settle();
    expect(currentRoute().name).toBe('SalesContacts');
    expect(shownPeople()).toEqual(['Earlier Result']);
  });
});
