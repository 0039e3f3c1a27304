import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import kvStorage from '../../../platform/kvStorage';
import { getContactInfo, getContactInfoSuccess } from '../../../store/actions/contact';
import type { ContactDetails } from '../../../store/reducers/contact';
import { currentRoute, loggedEvents, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

// The browser screens' web view needs a native module that jest does not have.
jest.mock('../../../platform/webView', () => jest.requireActual('../../../platform/webView.web'));
jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));

let server: DemoServer;
let app: TestApp;
let alert: jest.SpyInstance;
let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // React Native's own mocks are jest functions already: spying on them keeps earlier calls.
  [alert, canOpen, open].forEach((spy) => spy.mockClear());
});
afterEach(async () => {
  await app?.stop();
  await kvStorage.removeItem('persist:contact');
  jest.restoreAllMocks();
});

const HOTLINE: ContactDetails = {
  ContactPhone: '+49 30 12084 5500',
  ContactMailLink: { Mailto: 'technik@hydrova.de' },
  Title: 'Technische Hotline',
};

/** Opens Contact for the chosen market with the given cached records. */
async function openContact(countryCode: string | undefined, cached: Record<string, ContactDetails> = {}) {
  app = await startApp({ countries: { countries: demoCountries }, settings: countryCode ? { countryCode } : {} });
  await act(async () => {
    for (const [code, contactDetails] of Object.entries(cached)) {
      app.store.dispatch(getContactInfoSuccess({ contactDetails, countryCode: code }));
    }
    navigationRef.navigate('Contact');
  });
  await screen.findByTestId('contact');
  app.dispatched.length = 0;
}

const buttons = () =>
  ['contact-phone', 'contact-mail', 'contact-sales-reps'].filter((id) => screen.queryByTestId(id) !== null);
const refreshControl = () => screen.getByTestId('contact-scroll').props.refreshControl;

describe('Contact screen', () => {
  it('shows the title, the banner and the cached record of the chosen market', async () => {
    await openContact('da-DK', { 'da-DK': HOTLINE, 'de-DE': { ContactPhone: 'other market' } });
    expect(within(screen.getByTestId('contact')).getByText('Contact')).toBeTruthy();
    expect(screen.getByTestId('contact-banner')).toBeTruthy();
    expect(screen.getByText('+49 30 12084 5500')).toBeTruthy();
    expect(screen.getByText('technik@hydrova.de')).toBeTruthy();
    expect(screen.queryByText('other market')).toBeNull();
    expect(buttons()).toEqual(['contact-phone', 'contact-mail']);
  });

  it.each<[string, string | undefined, Record<string, ContactDetails>, string[]]>([
    ['nothing cached', 'da-DK', {}, []],
    ['nothing cached, in the sales-search market', 'de-DE', {}, ['contact-sales-reps']],
    ['no market chosen', undefined, { 'de-DE': HOTLINE }, []],
    ['a phone and an empty address', 'da-DK', { 'da-DK': { ContactPhone: '1', ContactMailLink: { Mailto: '' } } }, ['contact-phone']],
    ['an address and an empty phone', 'da-DK', { 'da-DK': { ContactPhone: '', ContactMailLink: { Mailto: 'a@b.dk' } } }, ['contact-mail']],
    ['a record without either field', 'da-DK', { 'da-DK': { Title: 'x' } }, []],
    ['the sales-search market', 'de-DE', { 'de-DE': HOTLINE }, ['contact-phone', 'contact-mail', 'contact-sales-reps']],
    ['a code that differs from it only in case', 'de-de', { 'de-de': HOTLINE }, ['contact-phone', 'contact-mail']],
  ])('with %s shows the buttons that apply', async (_label, countryCode, cached, expected) => {
    await openContact(countryCode, cached);
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['phone', 'contact-phone', 'tel:+49 30 12084 5500', 'User_Called_For_Support', { ContactNo: '+49 30 12084 5500' }],
    ['mail', 'contact-mail', 'mailto:technik@hydrova.de', 'User_Mailed_For_Support', { MailId: 'technik@hydrova.de' }],
  ])('the %s button opens its link and logs its event', async (_label, testID, url, name, params) => {
    await openContact('de-DE', { 'de-DE': HOTLINE });
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(open).toHaveBeenCalledWith(url);
    expect(loggedEvents()).toEqual([{ name, params: expect.objectContaining(params) }]);
  });

  it('a link nothing can open raises the linking alert and logs nothing', async () => {
    canOpen.mockResolvedValue(false);
    await openContact('de-DE', { 'de-DE': HOTLINE });
    await act(async () => fireEvent.press(screen.getByTestId('contact-phone')));
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Action is not supported', undefined, undefined, undefined);
    expect(loggedEvents()).toEqual([]);
  });

  it('the sales-representative button opens the search', async () => {
    await openContact('de-DE');
    await act(async () => fireEvent.press(screen.getByTestId('contact-sales-reps')));
    expect(currentRoute().name).toBe('ContactSearch');
  });

  it('pulling asks for the chosen market’s hotline and spins while any hotline request runs', async () => {
    await openContact('de-DE', { 'de-DE': HOTLINE });
    server.control.addFault({ path: '/hydrova-com/api/Contact/List', mode: 'stall' });
    expect(refreshControl().props.refreshing).toBe(false);
    await act(async () => refreshControl().props.onRefresh());
    expect(app.dispatched).toEqual([getContactInfo('de-DE')]);
    await server.control.waitForRequest('/hydrova-com/api/Contact/List');
    expect(refreshControl().props.refreshing).toBe(true);
    // The record stays visible while the request runs, and the fresh one replaces it.
    expect(screen.getByText('+49 30 12084 5500')).toBeTruthy();
    server.control.setState({ hotlines: { 'de-DE': { ...HOTLINE, ContactPhone: '+49 30 999' } } });
    await act(async () => server.control.clearFaults());
    await screen.findByText('+49 30 999');
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('pulling with no market chosen asks for nothing', async () => {
    await openContact(undefined);
    await act(async () => refreshControl().props.onRefresh());
    expect(app.dispatched).toEqual([]);
    expect(server.control.requests('/hydrova-*')).toEqual([]);
  });
});
