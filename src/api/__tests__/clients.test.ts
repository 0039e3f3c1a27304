/*
 * Runs the API clients against a demo back-end and checks the contract callers rely on: a request
 * resolves to its result, to a record with only an error, or to an empty record when cancelled.
 * The back-end's request log shows what was really sent, and the app's action log shows which
 * alerts were raised. Tests steer the outcome through the mocked network state, faults set on the
 * back-end, replacement transports and the cancel handles in the registry. Where timing matters, a
 * test first waits for the request or handle to exist and only then cancels or releases it.
 */
import NetInfo from '@react-native-community/netinfo';
import type { AxiosError } from 'axios';

import * as network from '../../utils/network';
import { cancelAllRequests, cancelledOnRequest, cancelHandleNames, getCancelSource, openCancelSource } from '../cancelRegistry';
import {
  cloudApi,
  googleApi,
  hydrovaInternetApi,
  kenticoApi,
  russiaApi,
  trovixApi,
  trovixFormApi,
  type ApiClient,
} from '../clients';
import { TIMEOUT_IN_MS } from '../constants';
import { api } from '../index';
import { isConnectionFailure } from '../../store/sagas/trovix';
import { isCancelled, isFailure, replyBody, request, underName, wholeReply } from '../request';
import { demoBackendAndStore, until } from '../testSupport';

/**
 * The same mock answers every network query, so a state set by one test would stay in force for
 * the next without the reset in afterEach.
 */
const fetchMock = NetInfo.fetch as jest.Mock;
// The device's network state for the whole test; back to connected after each.
const networkState = (isConnected: boolean | null) => fetchMock.mockResolvedValue({ isConnected });
/**
 * mockResolvedValue takes effect synchronously, so tests call this without awaiting it.
 */
const offline = () => networkState(false);

/**
 * Many tests compare the complete request and alert logs, so they depend on both starting empty
 * for each test.
 */
const backend = demoBackendAndStore();
afterEach(() => networkState(true));

/**
 * Reads the log anew on each call, so it must be called after the request has settled to see the
 * alerts that request raised.
 */
const alerts = () => backend.app.log.filter((action) => action.type === 'SET_ALERT');

/**
 * Each row holds the name for the test title, the client, its expected base path and whether it
 * refuses requests while offline. The last column splits the rows between the two offline tests
 * below, so a new client needs the right flag there.
 */
const clients: [string, ApiClient, string, boolean][] = [
  ['kenticoApi', kenticoApi, '/hydrova-com/api', true],
  ['hydrovaInternetApi', hydrovaInternetApi, '/hydrova-dk/api/HydrovaInternet', true],
  ['russiaApi', russiaApi, '/club/api', true],
  ['cloudApi', cloudApi, '/app-backend/v1', true],
  ['googleApi', googleApi, '/googleapis', true],
  ['trovixApi', trovixApi, '/trovix/api/trovix-app', false],
  ['trovixFormApi', trovixFormApi, '/trovix/api/trovix-app', false],
];

/**
 * The extra fields are spread last and so override the method and address. The path has no leading
 * slash, and replyBody makes a success resolve to the body itself.
 */
const send = (client: ApiClient, path = 'probe', extra = {}) =>
  request(client, { method: 'get', url: path, ...extra }, { result: replyBody });

describe('the seven clients', () => {
  // The time-out is read from the HTTP instance, while the base address and accept header are read
  // from what the server received. For kenticoApi, "probe/item" must arrive as
  // /hydrova-com/api/probe/item.
  it.each(clients)('%s sends under its base address with the time-out and JSON accept', async (_name, client, base) => {
    expect((await client.instance()).defaults.timeout).toBe(TIMEOUT_IN_MS);
    await send(client, 'probe/item');
    const [logged] = backend.server.control.requests();
    expect(logged.path).toBe(`${base}/probe/item`);
    expect(logged.headers.accept).toBe('application/json');
  });

  // Sends one request through every client and keeps those that carried the header, so the single
  // expected pair proves both its value on the club client and its absence on the others.
  it('sends the club version header on club requests only', async () => {
    for (const [, client] of clients) await send(client);
    const withHeader = backend.server.control.requests().filter((r) => r.headers['hydrova-app-ver'] !== undefined);
    expect(withHeader.map((r) => [r.path, r.headers['hydrova-app-ver']])).toEqual([['/club/api/probe', '1']]);
  });

  // Leading slashes are dropped and the rest is appended to the base, so
  // "//elsewhere.example/steal" arrives as /club/api/elsewhere.example/steal. Without this, an
  // HTTP library that accepts absolute addresses would leave the base address and send the request
  // to another host.
  it.each([
    ['a leading "/"', '/user/profile', '/club/api/user/profile'],
    ['a protocol-relative path', '//elsewhere.example/steal', '/club/api/elsewhere.example/steal'],
    ['an absolute address', 'http://elsewhere.example/steal', '/club/api/http://elsewhere.example/steal'],
  ])('keeps a path with %s under the base address', async (_label, path, expected) => {
    await send(russiaApi, path);
    expect(backend.server.control.requests().map((r) => r.path)).toEqual([expected]);
  });

  // The server can split a multipart body only with the boundary named in the content type. The
  // parsed fields coming back unchanged show that the header and the body agree.
  it.each([
    ['trovixFormApi', trovixFormApi],
    ['russiaApi', russiaApi],
  ])('%s sends a form body as multipart with its boundary', async (_name, client) => {
    const form = new FormData();
    form.append('participantID', 'P1');
    form.append('voucherList', 'ABC');
    await request(client, { method: 'post', url: 'redeem-voucher', data: form }, { result: replyBody });
    const [logged] = backend.server.control.requests();
    expect(logged.headers['content-type']).toMatch(/^multipart\/form-data; *boundary=\S+/);
    expect(logged.body).toEqual({ participantID: 'P1', voucherList: 'ABC' });
  });
});

describe('the offline check', () => {
  // The isHandled mark stands in place of an error object and comes together with the one alert,
  // so a caller can tell that the user has already been informed.
  it.each(clients.filter(([, , , checked]) => checked))(
    '%s refuses the request without sending it and alerts once',
    async (_name, client) => {
      offline();
      expect(await send(client)).toEqual({ error: { isHandled: true } });
      expect(backend.server.control.requests()).toEqual([]);
      expect(alerts()).toEqual([
        expect.objectContaining({ payload: expect.objectContaining({ alertMessage: 'Check your internet connection', alertTitleKey: undefined }) }),
      ]);
    },
  );

  // The 404 is a reply from the demo server to the unknown path, which proves that the request
  // went out although the device reported no connection.
  it.each(clients.filter(([, , , checked]) => !checked))('%s sends anyway and raises no alert', async (_name, client) => {
    offline();
    const result = await send(client);
    expect(result).toEqual({ error: expect.objectContaining({ response: expect.objectContaining({ status: 404 }) }) });
    expect(backend.server.control.requests()).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  // NetInfo reports null while the connection state is undetermined; the check lets a request
  // through only on a definite yes.
  it('counts a state the platform cannot tell as offline', async () => {
    networkState(null);
    expect(await api.fetchCountries()).toEqual({ error: { isHandled: true } });
    expect(alerts()).toHaveLength(1);
  });

  // A failing query is not the same as being offline: the original error object comes back without
  // the isHandled mark, so the caller still has to deal with it. The request is not sent either.
  it('fails unmarked, without alert or request, when the network query itself fails', async () => {
    const broken = new Error('network state unavailable');
    jest.spyOn(network, 'checkInternet').mockRejectedValueOnce(broken);
    expect(await api.fetchCountries()).toEqual({ error: broken });
    expect(backend.server.control.requests()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('a request whose HTTP library could not be fetched', () => {
  // In a browser the library's code comes with the first request; offline, that fetch fails.
  const unfetched = (offlineChecked: boolean): ApiClient => ({
    // A client hands out its HTTP instance through a promise, so a rejected promise is enough to
    // imitate a library that failed to load.
    instance: () => Promise.reject(new Error('Loading module http://127.0.0.1/_expo/static/js/web/index-0f.js failed.')),
    offlineChecked,
  });

  // The network state decides here, not the loading error: the outcome is the same as for an
  // ordinary request made offline.
  it('is refused as offline, with the one alert, by a client with the offline check', async () => {
    offline();
    expect(await send(unfetched(true))).toEqual({ error: { isHandled: true } });
    expect(alerts()).toEqual([expect.objectContaining({ payload: expect.objectContaining({ alertMessage: 'Check your internet connection' }) })]);
  });

  // The loading error is replaced by one with the message "Network Error" that isConnectionFailure
  // recognises, so callers need no separate case for it. The module address in the original
  // message does not reach them.
  it.each([
    ['a client with the offline check, online', true, true],
    ['a client without the offline check, offline', false, false],
    ['a client without the offline check, online', false, true],
  ])('fails as a request that got no reply for %s', async (_label, checked, connected) => {
    networkState(connected);
    const result = await send(unfetched(checked));
    expect(isFailure(result) && isConnectionFailure(result.error)).toBe(true);
    expect(isFailure(result) && (result.error as Error).message).toBe('Network Error');
    expect(alerts()).toEqual([]);
  });

  // The handle has to be registered as soon as request is called, because the cancel follows
  // without any wait. Cancellation wins over both the loading failure and the offline state,
  // otherwise an alert would appear.
  it('ends as cancelled, silently, when its handle was cancelled meanwhile', async () => {
    offline();
    const pending = request(unfetched(true), { method: 'get', url: 'probe' }, { result: replyBody, cancelSource: 'TXAccountSumSource' });
    getCancelSource('TXAccountSumSource')?.cancel();
    expect(await pending).toEqual({});
    expect(alerts()).toEqual([]);
  });
});

describe('the result convention', () => {
  // The same body comes back either wrapped or bare: underName('countries') gives { countries:
  // body }, replyBody gives the body alone.
  it.each([
    ['under a result name', underName('countries'), (body: unknown) => ({ countries: body })],
    ['as the body', replyBody, (body: unknown) => body],
  ])('resolves a success %s', async (_label, result, expected) => {
    const body = [{ countryCode: 'de-DE', name: 'Germany' }];
    backend.server.control.setState({ countries: body });
    expect(await request(cloudApi, { url: 'countries' }, { result })).toEqual(expected(body));
  });

  it('resolves a success as the whole reply', async () => {
    const reply = await request(cloudApi, { url: 'countries' }, { result: wholeReply });
    expect(reply).toMatchObject({ status: 200, headers: expect.objectContaining({ 'content-type': expect.stringMatching(/json/) }) });
  });

  // Checking the exact key list ensures that no partial result travels with the error. The error
  // itself keeps the cases apart: a status means the server answered, no response means the
  // connection broke, and ERR_BAD_RESPONSE means the body could not be parsed.
  it.each([
    ['an error status', { mode: 'status', status: 503 }, (e: AxiosError) => expect(e.response?.status).toBe(503)],
    ['a dropped connection', { mode: 'fail' }, (e: AxiosError) => expect(e.response).toBeUndefined()],
    ['a malformed JSON body', { mode: 'malformed' }, (e: AxiosError) => expect(e.code).toBe('ERR_BAD_RESPONSE')],
  ] as const)('resolves %s to { error } only', async (_label, fault, check) => {
    backend.server.control.addFault({ path: '/app-backend/v1/countries', ...fault });
    const result = await api.fetchCountries();
    expect(Object.keys(result)).toEqual(['error']);
    check((result as { error: AxiosError }).error);
  });

  // The per-request timeout of 100 ms overrides the client's default, which keeps the test short.
  // A time-out raises no alert; the caller gets the error.
  it('fails a stalled request at its time-out', async () => {
    backend.server.control.addFault({ path: '/app-backend/v1/countries', mode: 'stall' });
    const result = await request(cloudApi, { url: 'countries', timeout: 100 }, { result: replyBody });
    expect((result as { error: AxiosError }).error).toMatchObject({ code: 'ECONNABORTED' });
    expect(alerts()).toEqual([]);
  });

  // A browser can hold a reply back from the page (for its own sign-in prompt) and never time the
  // request out itself; the stand-in transport here never settles and ignores every abort.
  const heldBack = () => new Promise<never>(() => undefined);

  // As this adapter ignores the timeout setting, the request function must run its own timer. The
  // error has the shape of the library's own time-out, so isConnectionFailure accepts it like any
  // other.
  it('ends a request at its time-out even where the transport never settles', async () => {
    const result = await request(russiaApi, { url: 'user/profile', timeout: 200, adapter: heldBack }, { result: replyBody });
    expect(Object.keys(result)).toEqual(['error']);
    expect((result as { error: AxiosError }).error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 200ms exceeded', isAxiosError: true });
    expect(isConnectionFailure((result as { error: unknown }).error)).toBe(true);
  });

  // Waiting for the handle matters, since cancelAllRequests only reaches handles that are already
  // registered. The result must not wait for the transport, which would never answer.
  it('ends a cancelled request at once even where the transport never settles', async () => {
    const pending = request(cloudApi, { url: 'countries', adapter: heldBack }, { result: replyBody, cancelSource: 'fetchCountriesSource' });
    await until(() => getCancelSource('fetchCountriesSource') !== undefined);
    cancelAllRequests('App was put to background.');
    expect(await pending).toEqual({});
    expect(alerts()).toEqual([]);
  });
});

describe('cancelling', () => {
  // Waiting until the server has seen the request makes this a cancel in mid-flight, not one
  // before sending.
  it('resolves a cancelled request to an empty record, silently', async () => {
    backend.server.control.addFault({ path: '/app-backend/v1/countries', mode: 'stall' });
    const pending = api.fetchCountries();
    await backend.server.control.waitForRequest('/app-backend/v1/countries');
    api.fetchCountriesSource?.cancel('App was put to background.');
    expect(await pending).toEqual({});
    expect(alerts()).toEqual([]);
  });

  // Both results equal {}, so comparing contents cannot separate them; callers have to ask
  // isCancelled.
  it("marks a cancelled result, so that a server's empty reply is not taken for one", async () => {
    backend.server.control.addFault({ path: '/app-backend/v1/countries', mode: 'status', status: 200, body: {} });
    const empty = await request(cloudApi, { url: 'countries' }, { result: replyBody });
    expect(empty).toEqual({});
    expect(isCancelled(empty)).toBe(false);
    backend.server.control.clearFaults();
    backend.server.control.addFault({ path: '/app-backend/v1/countries', mode: 'stall' });
    const pending = api.fetchCountries();
    await backend.server.control.waitForRequest('/app-backend/v1/countries');
    api.fetchCountriesSource?.cancel('App was put to background.');
    const cancelled = await pending;
    expect(isCancelled(cancelled)).toBe(true);
    // The mark is no field: the record still reads and compares as empty.
    expect(Object.keys(cancelled)).toEqual([]);
    expect(JSON.stringify(cancelled)).toBe('{}');
  });

  // The network answer is held open so that the cancel falls between the question and the reply.
  // The late "not connected" must then be ignored: no alert, no request, just the empty record.
  it('raises no offline alert for a request cancelled while the network state was being asked', async () => {
    let answer: ((state: { isConnected: boolean }) => void) | undefined;
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const pending = api.fetchCountries();
    await until(() => answer !== undefined);
    api.fetchCountriesSource?.cancel('App was put to background.');
    answer?.({ isConnected: false });
    expect(await pending).toEqual({});
    expect(alerts()).toEqual([]);
    expect(backend.server.control.requests()).toEqual([]);
  });

  // Each call replaces the handle published under the function's name, so cancelling by name
  // reaches only the newest request. Both requests must have arrived before the cancel, and
  // clearing the fault then lets the stalled first one finish with its data.
  it('cancels only the latest request of a function; the earlier one completes', async () => {
    backend.server.control.addFault({ path: '/app-backend/v1/countries', mode: 'stall' });
    const first = api.fetchCountries();
    const firstSource = api.fetchCountriesSource;
    const second = api.fetchCountries();
    expect(api.fetchCountriesSource).not.toBe(firstSource);
    await until(() => backend.server.control.requests('/app-backend/v1/countries').length === 2);
    cancelAllRequests('Language was changed.');
    expect(await second).toEqual({});
    backend.server.control.clearFaults();
    expect(await first).toEqual({ countries: expect.arrayContaining([expect.objectContaining({ countryCode: 'de-DE' })]) });
  });

  // Earlier tests open handles under these names, so this also requires that none of them is left
  // in the registry.
  it('publishes no handle before the first call and cancels nothing then', () => {
    for (const name of cancelHandleNames) expect(getCancelSource(name)).toBeUndefined();
    expect(() => cancelAllRequests('App was put to background.')).not.toThrow();
  });

  // Wrapping cancel on the registered source works because the registry hands out the same object
  // and calls its current cancel. The name is recorded before pocUrlSource throws, so the full
  // order can match only if the loop carries on after that error. The two climora handles are open
  // as well but are not in the cancelled list, so their signals stay unaborted.
  it('cancels the 19 handles in order, each in its own guard, and leaves the guide handles alone', () => {
    const order: string[] = [];
    for (const name of cancelHandleNames) {
      const source = openCancelSource(name);
      const cancel = source.cancel;
      source.cancel = (reason) => {
        order.push(name);
        if (name === 'pocUrlSource') throw new Error('cannot cancel');
        cancel(reason);
      };
    }
    cancelAllRequests('Language was changed.');
    expect(order).toEqual([...cancelledOnRequest]);
    expect(getCancelSource('fetchCountriesSource')?.signal.reason).toBe('Language was changed.');
    expect(getCancelSource('climoraDataSource')?.signal.aborted).toBe(false);
    expect(getCancelSource('climoraLastModifiedSource')?.signal.aborted).toBe(false);
  });

  // An abort called without a reason gets the platform's default AbortError as its reason, which
  // is how the test sees that no text was passed on.
  it('cancels without a reason when the reason is empty', () => {
    const source = openCancelSource('newsSource');
    cancelAllRequests('');
    expect(source.signal.aborted).toBe(true);
    expect(source.signal.reason).toMatchObject({ name: 'AbortError' });
  });
});
