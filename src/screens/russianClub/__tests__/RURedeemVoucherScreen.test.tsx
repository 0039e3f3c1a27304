import { act, fireEvent, screen } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../../demo/data/countries';
import type { DemoServer } from '../../../../demo/server';
import { startDemoBackend } from '../../../api/testSupport';
import { navigationRef } from '../../../app/navigation';
import { redeemRussianClubVoucherFailure, redeemRussianClubVoucherSuccess } from '../../../store/actions/russianClub';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

// The camera is a field: each submit is one read of the code in view.
jest.mock('../../../platform/scanner', () => jest.requireActual('../../dashboard/__tests__/fixtures/fakeScanner'));

let server: DemoServer;
let app: TestApp;

beforeAll(async () => {
  server = await startDemoBackend();
});
afterAll(() => server.stop());
afterEach(async () => {
  await app?.stop();
  server.control.reset();
});

const read = async (code: string) => {
  await act(async () => {
    fireEvent(screen.getByTestId('fake-camera'), 'submitEditing', { nativeEvent: { text: code } });
  });
};
const sentCodes = () =>
  app.dispatched.filter((action) => action.type === 'REDEEM_VOUCHER_RUSSIA').map((action) => action.payload);

describe('redeeming club codes', () => {
  it('sends one redemption per code: nothing while one runs, a declined scan is not sent again', async () => {
    // The server holds every redemption until the test answers it itself.
    server.control.addFault({ path: '/club/api/code', mode: 'stall' });
    app = await startApp({
      countries: { countries: demoCountries },
      settings: { countryCode: 'ru-RU', languageCode: 'ru' },
      // A restored login: the flag and the credentials (held in the secure store).
      russianClub: { isLoggedInRussianClub: true, staySignedIn: true, userData: { firstname: 'Иван' }, encodedCredentials: 'aXZhbi5wZXRyb3ZAZXhhbXBsZS5ydTp0ZXBsbzIwMjQ=' },
    });
    await act(async () => {
      navigationRef.navigate('RUHome' as never);
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('club-row-2'));
    });
    expect(currentRoute().name).toBe('RURedeemVoucher');

    await read('HV20000001');
    await read('HV20000001');
    await read('HV10000003');
    expect(sentCodes()).toEqual([{ qr: 1, code: 'HV20000001' }]);

    await act(async () => {
      app.store.dispatch(redeemRussianClubVoucherFailure({ success: false }));
    });
    await read('HV20000001');
    expect(sentCodes()).toHaveLength(1);
    await read('HV10000003');
    expect(sentCodes()).toEqual([
      { qr: 1, code: 'HV20000001' },
      { qr: 1, code: 'HV10000003' },
    ]);

    // A code typed by hand is the user's own choice: sent again even after a decline.
    await act(async () => {
      app.store.dispatch(redeemRussianClubVoucherFailure({ success: false }));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-modal-switch'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('qr-modal-input'), 'HV20000001');
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('qr-modal-submit'));
    });
    expect(sentCodes()).toHaveLength(3);
    expect(sentCodes()[2]).toEqual({ qr: 0, code: 'HV20000001' });
    expect(currentRoute().name).toBe('RURedeemVoucher');

    await act(async () => {
      app.store.dispatch(redeemRussianClubVoucherSuccess({ code: 'HV20000001', points: 50 }));
    });
    expect(currentRoute().name).toBe('RUAfterLogin');
  });
});
