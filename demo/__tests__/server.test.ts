/*
 * Drives a demo server over real HTTP and checks both ends of it: the replies a client gets and
 * what the in-process control object reports. One server, built from a small route module and
 * started once, serves most tests; a reset before each test stops faults, log entries and state
 * from leaking into the next. The request helpers resolve on any status, so a rejected promise
 * means the exchange itself failed. Tests that need other options, or that stop the server midway,
 * build and stop their own.
 */
import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';
import http from 'node:http';

import { pathOf } from '../mounts';
import { json, type RouteModule, Router, text } from '../router';
import { createDemoServer, type DemoServer } from '../server';

/**
 * Routes are given as a back-end key plus a path relative to its mount, with or without a leading
 * slash: 'club' and '/rules' end up at /club/api/rules.
 */
const testRoutes: RouteModule = (routes) => {
  // The nested object is there on purpose: the count route changes it in place, which would show
  // up after a reset if the defaults were handed out without a copy.
  routes.defaults({ stamp: '2024-01-01T00:00:00Z', nested: { hits: 0 } });
  routes.get('club', '/rules', () => json({ rules: 'demo rules' }));
  // Both values are read per request, so a stamp changed through the control object shows in the
  // next reply.
  routes.get('app', 'climora-json/:countryCode/last-modified', ({ params, state }) =>
    json({ countryCode: params.countryCode, lastModifiedUtc: state.stamp }),
  );
  // Echoes the parsed body, so a test can compare what the handler received with what the log
  // holds.
  routes.post('trovix', 'login', ({ body }) => json({ received: body }));
  routes.get('youtube', '/youtube/v3/playlists', ({ query }) => json(query));
  routes.get('contentSite', 'media/:name', ({ params }) => text(`picture ${params.name}`));
  routes.get('legacy', 'broken', () => {
    throw new Error('handler fault');
  });
  // Changes the state in place rather than replacing it, so a second post sees the first one's
  // increment.
  routes.post('app', 'count', ({ state }) => {
    (state.nested as { hits: number }).hits += 1;
    return json(state.nested);
  });
};

let server: DemoServer;
/**
 * Origin with its port and no trailing slash; paths are appended to it directly. It is known only
 * once the server has started.
 */
let base: string;

beforeAll(async () => {
  // The web root does not exist, so web paths cannot pick up a real export on the machine running
  // the tests. The control endpoint has to be asked for, since it is off by default.
  server = createDemoServer({ modules: [testRoutes], webRoot: '/nonexistent-web-root', enableControl: true });
  base = await server.start();
});

// Returning the promise makes the runner wait until the server has stopped.
afterAll(() => server.stop());

// A fault without a count lasts until cleared, so without this reset it would go on answering
// requests in later tests.
beforeEach(() => server.control.reset());

/** Every status resolves; the body stays the text the server sent. */
function send(url: string, options: AxiosRequestConfig = {}) {
  // The identity transform keeps axios from parsing JSON, so tests can look at broken or empty
  // bodies. The options are spread last and may override any of these settings.
  return axios.request<string>({ url, validateStatus: () => true, transformResponse: (data) => data, responseType: 'text', ...options });
}

function call(method: string, path: string, options: AxiosRequestConfig = {}) {
  return send(base + path, { method, ...options });
}

/** Resolves once `condition` holds, checking after each turn of the event loop. */
function until(condition: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (condition() ? resolve() : setImmediate(check));
    check();
  });
}

/**
 * Throws on an empty or broken body, so it also asserts that the reply was JSON.
 */
function bodyOf(res: AxiosResponse<string>): unknown {
  return JSON.parse(res.data);
}

describe('routing', () => {
  // Rows give method, path, status and body. %2D must reach the handler as a hyphen, a trailing
  // slash must not matter, and a path that stops at de-DE must not match the longer pattern. The
  // last escape of %E0%A4%A has only one hex digit, so the path cannot be decoded and gets 400,
  // not 404.
  it.each([
    ['GET', pathOf('club', 'rules'), 200, { rules: 'demo rules' }],
    ['GET', pathOf('app', 'climora-json/de-DE/last-modified'), 200, { countryCode: 'de-DE', lastModifiedUtc: '2024-01-01T00:00:00Z' }],
    ['GET', pathOf('app', 'climora-json/fr%2DBE/last-modified'), 200, { countryCode: 'fr-BE', lastModifiedUtc: '2024-01-01T00:00:00Z' }],
    ['GET', `${pathOf('club', 'rules')}/`, 200, { rules: 'demo rules' }],
    ['GET', `${pathOf('youtube', 'youtube/v3/playlists')}?part=snippet&id=a,b`, 200, { part: 'snippet', id: 'a,b' }],
    ['POST', pathOf('club', 'rules'), 405, { message: 'Method POST not allowed' }],
    ['GET', pathOf('club', 'missing'), 404, { message: 'No demo route for GET /club/api/missing' }],
    ['GET', pathOf('app', 'climora-json/de-DE'), 404, { message: 'No demo route for GET /app-backend/v1/climora-json/de-DE' }],
    ['GET', pathOf('app', 'climora-json/%E0%A4%A/last-modified'), 400, { message: 'Malformed path' }],
    ['GET', pathOf('legacy', 'broken'), 500, { message: 'Demo server error: handler fault' }],
  ])('%s %s answers %i', async (method, path, status, expected) => {
    const res = await call(method, path);
    expect(res.status).toBe(status);
    expect(bodyOf(res)).toEqual(expected);
  });

  it('names the allowed methods on a wrong method', async () => {
    const res = await call('DELETE', pathOf('club', 'rules'));
    // The match is exact: HEAD is not listed, although the server answers it for GET routes.
    expect(res.headers.allow).toBe('GET');
    expect(res.headers['content-type']).toMatch(/application\/json/);
  });

  it('answers HEAD like GET without a body', async () => {
    const res = await call('HEAD', pathOf('club', 'rules'));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(res.data).toBe('');
  });

  it('serves site routes beside the API of the same back-end', async () => {
    const res = await call('GET', pathOf('contentSite', 'media/boiler.png'));
    expect(res.data).toBe('picture boiler.png');
  });

  it('refuses a route registered twice', () => {
    // The two paths differ only in the leading slash. They resolve to the same full path, so the
    // second registration must throw while the router is being built, before any server listens.
    const twice: RouteModule = (routes) => {
      routes.get('app', 'countries', () => json([]));
      routes.get('app', '/countries', () => json([]));
    };
    expect(() => new Router([twice])).toThrow('Demo route registered twice: GET /app-backend/v1/countries');
  });

  it('hands handlers the live server data, and a reset restores the defaults unchanged', async () => {
    await call('POST', pathOf('app', 'count'));
    const second = await call('POST', pathOf('app', 'count'));
    expect(bodyOf(second)).toEqual({ hits: 2 });
    // The counter stands at 2 here. The next post must give 1, not 3, which proves that the
    // in-place increments never reached the stored defaults.
    server.control.resetState();
    expect(bodyOf(await call('POST', pathOf('app', 'count')))).toEqual({ hits: 1 });
  });
});

describe('CORS', () => {
  // A known route, an unknown one and a web app path all get the same answer, so a preflight must
  // not depend on a route being found.
  it.each([pathOf('club', 'rules'), pathOf('app', 'no-such-route'), '/Settings'])('answers a preflight to %s', async (path) => {
    const res = await call('OPTIONS', path, {
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'hydrova-app-ver,authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toEqual(expect.stringContaining('POST'));
  });

  it.each(['Hydrova-App-Ver', 'Authorization', 'Cache-Control', 'Content-Type', 'Accept'])(
    'allows the request header %s',
    async (header) => {
      const res = await call('OPTIONS', pathOf('club', 'rules'));
      // The reply carries one comma-separated string and header names ignore case, so both sides
      // are lower-cased before comparing.
      const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
      expect(allowed).toContain(header.toLowerCase());
    },
  );

  it('keeps preflights out of faults and the request log', async () => {
    // This fault names no method, so it would match the OPTIONS request too if preflights were
    // checked against faults.
    server.control.addFault({ path: pathOf('club', 'rules'), mode: 'status', status: 503 });
    expect((await call('OPTIONS', pathOf('club', 'rules'))).status).toBe(204);
    expect(server.control.requests()).toEqual([]);
  });

  // Each row produces its reply in a different way. A browser hides a cross-origin reply without
  // these headers from the page, so an error lacking them would look like a network failure
  // instead of a status.
  it.each([
    ['a route reply', pathOf('club', 'rules'), undefined],
    ['a 404', pathOf('club', 'missing'), undefined],
    ['a handler failure', pathOf('legacy', 'broken'), undefined],
    ['a status fault', pathOf('club', 'rules'), 'status' as const],
    ['a malformed fault', pathOf('club', 'rules'), 'malformed' as const],
    ['the missing web build page', '/', undefined],
  ])('puts the CORS headers on %s', async (_label, path, mode) => {
    // Only the rows that name a mode add a fault; the others test the server's ordinary replies.
    if (mode) server.control.addFault({ path, mode });
    const res = await call('GET', path);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('request bodies as the log and the handlers see them', () => {
  const boundary = '----demoBoundary42';
  // The format is strict: lines end in CRLF, a blank line parts headers from content, each
  // delimiter is the boundary with two hyphens in front, and the last one has two more behind it.
  // The final empty string adds the closing CRLF.
  const multipart = [
    `--${boundary}`,
    'Content-Disposition: form-data; name="participantId"',
    '',
    '1234',
    `--${boundary}`,
    'Content-Disposition: form-data; name="voucherList"',
    '',
    '[{"code":"ABCDEFGHIJKLM"}]',
    `--${boundary}`,
    'Content-Disposition: form-data; name="photo"; filename="me.jpg"',
    'Content-Type: image/jpeg',
    '',
    'JPEGDATA',
    `--${boundary}--`,
    '',
  ].join('\r\n');

  // Form fields stay strings, so voucherList keeps its JSON text unparsed. A file part is reduced
  // to name, type and size: JPEGDATA is 8 bytes, hence size 8. Without a boundary the parts cannot
  // be told apart, so the whole text is kept.
  it.each([
    ['JSON', 'application/json;charset=UTF-8', '{"username":"anna","password":"x"}', { username: 'anna', password: 'x' }],
    ['JSON that does not parse', 'application/json', '{"username":', '{"username":'],
    ['a url-encoded form', 'application/x-www-form-urlencoded', 'a=1&b=two+words', { a: '1', b: 'two words' }],
    [
      'a multipart form',
      `multipart/form-data; boundary=${boundary}`,
      multipart,
      {
        participantId: '1234',
        voucherList: '[{"code":"ABCDEFGHIJKLM"}]',
        photo: { filename: 'me.jpg', contentType: 'image/jpeg', size: 8 },
      },
    ],
    ['a multipart form without a boundary', 'multipart/form-data;charset=UTF-8', multipart, multipart],
    ['plain text', 'text/plain', 'hello', 'hello'],
  ])('parses %s', async (_label, contentType, raw, expected) => {
    const res = await call('POST', pathOf('trovix', 'login'), { data: raw, headers: { 'Content-Type': contentType } });
    expect(bodyOf(res)).toEqual({ received: expected });
    // The log must hold the same parsed value as the handler got, not the raw text.
    expect(server.control.requests()[0].body).toEqual(expected);
  });
});

describe('faults', () => {
  const rules = pathOf('club', 'rules');

  it('fail drops the connection without a reply', async () => {
    server.control.addFault({ path: rules, mode: 'fail' });
    // A dropped connection yields no response to inspect, so the error code is all there is to
    // check: either Node's ECONNRESET or an axios code starting with ERR_.
    await expect(call('GET', rules)).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|ERR_/) });
  });

  it('stall holds the reply until the faults are cleared, then answers normally', async () => {
    server.control.addFault({ path: rules, mode: 'stall' });
    let settled = false;
    // Records the outcome without awaiting it, so the test can show that the reply is still
    // outstanding while the fault is in place.
    const pending = call('GET', rules).finally(() => {
      settled = true;
    });
    // Waits until the server has logged the request; reading the held count earlier would race
    // with its arrival.
    await server.control.waitForRequest(rules);
    expect(server.control.heldCount).toBe(1);
    // Gives a reply sent by mistake one turn of the event loop to surface before the flag is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // Clearing is what releases the reply. The held request then goes on to its route and gets the
    // usual 200.
    server.control.clearFaults();
    const res = await pending;
    expect(res.status).toBe(200);
    expect(bodyOf(res)).toEqual({ rules: 'demo rules' });
    expect(server.control.heldCount).toBe(0);
  });

  it('stall lets go of a reply whose client went away', async () => {
    server.control.addFault({ path: rules, mode: 'stall' });
    const abort = new AbortController();
    // Catching here, before the abort, turns the rejection into a value, so it can never count as
    // unhandled.
    const aborted = send(base + rules, { signal: abort.signal }).catch((e: unknown) => e);
    await server.control.waitForRequest(rules);
    expect(server.control.heldCount).toBe(1);
    abort.abort();
    await aborted;
    // The server learns that the socket closed some time after the client aborted, so the count
    // has to be polled, not read once.
    await until(() => server.control.heldCount === 0);
  });

  it('timeout never answers: the client gives up on its own time-out', async () => {
    server.control.addFault({ path: rules, mode: 'timeout' });
    // ECONNABORTED is what axios reports for its own time-out. A connection dropped by the server
    // would carry another code, so this shows which side gave up.
    await expect(call('GET', rules, { timeout: 200 })).rejects.toMatchObject({ code: 'ECONNABORTED' });
    // The request is logged although it was never answered.
    expect(server.control.requests(rules)).toHaveLength(1);
    await until(() => server.control.heldCount === 0);
  });

  // The first row has no delay and ends when the faults are cleared; the second ends by itself
  // after 50 ms. Either way the connection drops, unlike stall, where clearing lets the route
  // answer.
  it.each([
    ['cleared', undefined],
    ['past its delay', 50],
  ])('timeout drops the connection unanswered once %s', async (how, delayMs) => {
    server.control.addFault({ path: rules, mode: 'timeout', delayMs });
    // The connection may drop while the test is still waiting below, so the rejection is caught
    // from the start.
    const pending = call('GET', rules).catch((error: unknown) => error);
    await server.control.waitForRequest(rules);
    if (how === 'cleared') server.control.clearFaults();
    expect(await pending).toMatchObject({ code: expect.stringMatching(/ECONNRESET|ERR_/) });
  });

  it('offline drops the connection before the request is read or logged', async () => {
    // With a count of 1 the fault is used up by the first request, which lets the second one show
    // that the server itself kept running.
    server.control.addFault({ path: rules, mode: 'offline', times: 1 });
    await expect(call('GET', rules)).rejects.toMatchObject({ code: expect.stringMatching(/ECONNRESET|ERR_/) });
    // Must come before the second request, which does get logged.
    expect(server.control.requests()).toEqual([]);
    expect((await call('GET', rules)).status).toBe(200);
  });

  it('malformed answers 200 with a JSON body that does not parse', async () => {
    // Status and content type look healthy, so a client notices this fault only when it parses the
    // body.
    server.control.addFault({ path: rules, mode: 'malformed' });
    const res = await call('GET', rules);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(() => JSON.parse(res.data)).toThrow();
  });

  // Shows the fallbacks: without a body the reply names the status, and without a status it is
  // 500.
  it.each([
    [{ status: 503, body: { error: 'maintenance' } }, 503, { error: 'maintenance' }],
    [{ status: 401 }, 401, { message: 'Demo fault: status 401' }],
    [{}, 500, { message: 'Demo fault: status 500' }],
  ])('status %j answers with that status and body', async (extra, status, body) => {
    server.control.addFault({ path: rules, mode: 'status', ...extra });
    const res = await call('GET', rules);
    expect(res.status).toBe(status);
    expect(bodyOf(res)).toEqual(body);
  });

  it('times limits a fault to that many requests', async () => {
    server.control.addFault({ path: rules, mode: 'status', status: 502, times: 2 });
    const statuses = [];
    // Sent one after another, because the order of the statuses matters: the first two requests
    // use up the count and the third reaches the route.
    for (let i = 0; i < 3; i++) statuses.push((await call('GET', rules)).status);
    expect(statuses).toEqual([502, 502, 200]);
    // A fault that has used up its count is removed, not kept at zero.
    expect(server.control.faults()).toEqual([]);
  });

  it('a fault without times lasts until cleared', async () => {
    server.control.addFault({ path: rules, mode: 'status', status: 502 });
    expect((await call('GET', rules)).status).toBe(502);
    expect((await call('GET', rules)).status).toBe(502);
    server.control.clearFaults();
    expect((await call('GET', rules)).status).toBe(200);
  });

  // Rows give the fault's target, the request, and whether it should hit. A missing leading slash
  // is tolerated, a closing * covers everything below the prefix, and 'post' matches POST, so case
  // in the method does not matter.
  it.each([
    ['the exact path', { path: rules }, 'GET', rules, true],
    ['the path without its leading slash', { path: rules.slice(1) }, 'GET', rules, true],
    ['another path', { path: rules }, 'GET', pathOf('club', 'missing'), false],
    ['a path prefix with *', { path: '/club/*' }, 'GET', rules, true],
    ['a prefix of another back-end', { path: '/trovix/*' }, 'GET', rules, false],
    ['the method given', { path: pathOf('trovix', 'login'), method: 'post' }, 'POST', pathOf('trovix', 'login'), true],
    ['another method', { path: rules, method: 'POST' }, 'GET', rules, false],
  ])('matches %s', async (_label, where, method, path, hit) => {
    // No test route answers 418, so that status can only come from the fault. Misses may end in
    // 200 or 404; the check below accepts either.
    server.control.addFault({ ...where, mode: 'status', status: 418 });
    expect((await call(method, path)).status === 418).toBe(hit);
  });

  it('applies to the web app paths too', async () => {
    server.control.addFault({ path: '/index.html', mode: 'status', status: 500 });
    expect((await call('GET', '/index.html')).status).toBe(500);
  });
});

describe('request log', () => {
  it('lists what the client sent to the back-ends, in order', async () => {
    await call('GET', `${pathOf('youtube', 'youtube/v3/playlists')}?part=snippet&key=k`, { headers: { 'Hydrova-App-Ver': '1' } });
    await call('POST', pathOf('trovix', 'login'), { data: { username: 'anna' } });
    // Comparing the whole array fixes the number and the order of the entries. The path leaves out
    // the query while the url keeps it, header names come in lower case, and a request without a
    // body logs undefined.
    expect(server.control.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/googleapis/youtube/v3/playlists',
        url: '/googleapis/youtube/v3/playlists?part=snippet&key=k',
        query: { part: 'snippet', key: 'k' },
        headers: expect.objectContaining({ 'hydrova-app-ver': '1' }),
        body: undefined,
      }),
      expect.objectContaining({ method: 'POST', path: '/trovix/api/trovix-app/login', body: { username: 'anna' } }),
    ]);
  });

  it('logs requests that a fault answered, and leaves out web app and control requests', async () => {
    server.control.addFault({ path: pathOf('club', 'rules'), mode: 'status' });
    await call('GET', pathOf('club', 'rules'));
    await call('GET', '/Settings');
    await call('GET', '/__control/requests');
    // Three requests were sent and one is logged: the faulted one counts because it went to a
    // back-end path.
    expect(server.control.requests().map((r) => r.path)).toEqual(['/club/api/rules']);
  });

  it('filters by path and waits for a request still to come', async () => {
    // Starts waiting before any request exists. The GET fails the condition and is passed over;
    // the POST after it settles the promise.
    const waiting = server.control.waitForRequest((r) => r.method === 'POST');
    await call('GET', pathOf('club', 'rules'));
    await call('POST', pathOf('trovix', 'login'), { data: {} });
    await expect(waiting).resolves.toMatchObject({ path: '/trovix/api/trovix-app/login' });
    expect(server.control.requests(pathOf('club', 'rules'))).toHaveLength(1);
  });
});

describe('control endpoint over HTTP', () => {
  it('adds, lists and clears faults', async () => {
    const added = await call('POST', '/__control/faults', {
      data: { path: pathOf('club', 'rules'), mode: 'status', status: 503, times: 1 },
    });
    expect(added.status).toBe(201);
    // The server assigns the id, so only its type is checked.
    expect(bodyOf(added)).toMatchObject({ id: expect.any(Number), path: '/club/api/rules', mode: 'status', status: 503, times: 1 });
    expect(bodyOf(await call('GET', '/__control/faults'))).toHaveLength(1);
    expect((await call('DELETE', '/__control/faults')).status).toBe(204);
    expect(bodyOf(await call('GET', '/__control/faults'))).toEqual([]);
  });

  it('adds several faults at once', async () => {
    // An array adds each of its items, and the reply is an array too.
    const res = await call('POST', '/__control/faults', {
      data: [
        { path: pathOf('club', 'rules'), mode: 'fail' },
        { path: pathOf('trovix', 'login'), mode: 'malformed' },
      ],
    });
    expect(bodyOf(res)).toHaveLength(2);
  });

  it('releases a stalled reply when the faults are cleared over HTTP', async () => {
    await call('POST', '/__control/faults', { data: { path: pathOf('club', 'rules'), mode: 'stall' } });
    const pending = call('GET', pathOf('club', 'rules'));
    // Without this wait the DELETE could overtake the request, which would then be answered
    // without ever being held, and the test would prove nothing.
    await server.control.waitForRequest(pathOf('club', 'rules'));
    await call('DELETE', '/__control/faults');
    expect((await pending).status).toBe(200);
  });

  // Each spec breaks a single rule. Status 99 lies below the range of 200 to 599, while times
  // rejects both 0 and 1.5 because it must be positive and whole. The empty list checked
  // afterwards shows that a refused fault is not stored.
  it.each([
    [{ mode: 'fail' }, 'Fault needs a path'],
    [{ path: '/x', mode: 'explode' }, 'Fault mode must be one of fail, stall, malformed, status, timeout, offline'],
    [{ path: '/x', mode: 'status', status: 99 }, 'Fault status must be an HTTP status from 200 to 599'],
    [{ path: '/x', mode: 'fail', times: 0 }, 'Fault times must be a positive whole number'],
    [{ path: '/x', mode: 'fail', times: 1.5 }, 'Fault times must be a positive whole number'],
    [{ path: '/x', mode: 'timeout', delayMs: -1 }, 'Fault delayMs must be a whole number of milliseconds'],
  ])('refuses the fault %j', async (spec, message) => {
    const res = await call('POST', '/__control/faults', { data: spec });
    expect(res.status).toBe(400);
    expect(bodyOf(res)).toEqual({ message });
    expect(server.control.faults()).toEqual([]);
  });

  it('refuses a body that does not parse', async () => {
    const res = await call('POST', '/__control/state', { data: '{"stamp": ', headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(400);
    expect(server.control.state.stamp).toBe('2024-01-01T00:00:00Z');
  });

  it('merges, reads and resets the server data', async () => {
    const merged = await call('POST', '/__control/state', { data: { stamp: '2025-06-01T12:00:00Z', extra: [1] } });
    // The patch replaces stamp, adds extra and leaves nested alone, so keys it does not mention
    // survive.
    expect(bodyOf(merged)).toEqual({ stamp: '2025-06-01T12:00:00Z', nested: { hits: 0 }, extra: [1] });
    const route = await call('GET', pathOf('app', 'climora-json/da-DK/last-modified'));
    expect(bodyOf(route)).toEqual({ countryCode: 'da-DK', lastModifiedUtc: '2025-06-01T12:00:00Z' });
    expect(bodyOf(await call('GET', '/__control/state'))).toMatchObject({ stamp: '2025-06-01T12:00:00Z' });
    // DELETE answers with the restored defaults; extra is gone because the reset replaces the data
    // instead of merging into it.
    expect(bodyOf(await call('DELETE', '/__control/state'))).toEqual({ stamp: '2024-01-01T00:00:00Z', nested: { hits: 0 } });
  });

  it('refuses a state patch that is no object', async () => {
    // In JavaScript typeof gives 'object' for an array as well, so this is the case that a plain
    // type check would let through.
    const res = await call('POST', '/__control/state', { data: [1, 2] });
    expect(res.status).toBe(400);
  });

  it('lists and clears the request log', async () => {
    await call('GET', pathOf('club', 'rules'));
    const listed = await call('GET', '/__control/requests');
    // The listing holds one entry: the control request that fetched it is not part of the log.
    expect(bodyOf(listed)).toEqual([expect.objectContaining({ method: 'GET', path: '/club/api/rules' })]);
    expect((await call('DELETE', '/__control/requests')).status).toBe(204);
    expect(bodyOf(await call('GET', '/__control/requests'))).toEqual([]);
  });

  it('resets faults, log and data at once', async () => {
    // The fault targets /x so that it leaves the GET below alone. That request adds a log entry,
    // and the reset then has a fault, a log entry and changed data to clear.
    server.control.addFault({ path: '/x', mode: 'fail' });
    server.control.setState({ stamp: 'changed' });
    await call('GET', pathOf('club', 'rules'));
    expect((await call('POST', '/__control/reset', { headers: { 'Content-Type': 'application/json' } })).status).toBe(204);
    expect(server.control.faults()).toEqual([]);
    expect(server.control.requests()).toEqual([]);
    expect(server.control.state.stamp).toBe('2024-01-01T00:00:00Z');
  });

  it('answers 404 to an unknown control action', async () => {
    expect((await call('GET', '/__control/nothing')).status).toBe(404);
  });
});

describe('control endpoint access', () => {
  // A function, because base is still unset when this describe body runs; it is assigned later, in
  // beforeAll.
  const PORT = () => new URL(base).port;
  // Passing undefined as data also selects the default, which axios sends as JSON.
  const addFault = (headers: Record<string, string>, data: unknown = { path: '/x', mode: 'fail' }) =>
    call('POST', '/__control/faults', { data, headers });

  // Each row spoils one thing in a request that would otherwise be accepted: its origin, fetch
  // metadata, host name, port or content type. A browser sends form and text posts across origins
  // without asking first, so the endpoint cannot accept JSON text under those types.
  it.each<[string, Record<string, string>]>([
    ['another site\'s page', { Origin: 'http://attacker.example' }],
    ['a page on another port of this machine', { Origin: 'http://127.0.0.1:1' }],
    ['a cross-site fetch', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a name rebound to this machine', { Host: 'attacker.example' }],
    ['this machine under another port', { Host: '127.0.0.1:1' }],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }],
    ['a text post, which needs no preflight', { 'Content-Type': 'text/plain' }],
  ])('refuses %s, without CORS headers, and changes nothing', async (_l, headers) => {
    // Rows with their own content type send ready-made text. Given an object, axios would encode
    // it as a form for the url-encoded type, and the body would differ as well as the header.
    const res = await addFault(headers, headers['Content-Type'] ? '{"path":"/x","mode":"fail"}' : undefined);
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    expect(server.control.faults()).toEqual([]);
  });

  it('answers its own pages and the test runner on this machine', async () => {
    expect((await addFault({ Origin: `http://localhost:${PORT()}`, 'Sec-Fetch-Site': 'same-origin' })).status).toBe(201);
    expect((await addFault({ Host: `localhost:${PORT()}` })).status).toBe(201);
    const read = await call('GET', '/__control/faults');
    expect(read.status).toBe(200);
    // Even accepted replies carry no CORS header, so a page from another origin cannot read them.
    expect(read.headers['access-control-allow-origin']).toBeUndefined();
    expect(bodyOf(read)).toHaveLength(2);
  });

  it('grants no preflight, so other pages cannot send JSON to it', async () => {
    const res = await call('OPTIONS', '/__control/state', {
      headers: { Origin: 'http://attacker.example', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    // JSON sent across origins needs a preflight first. Refusing it means that the browser never
    // sends the real request, whereas back-end routes answer theirs with 204.
    expect(res.status).toBe(403);
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('refuses a body past its size limit', async () => {
    // The value alone is 2,097,152 characters long.
    const res = await call('POST', '/__control/state', { data: { big: 'x'.repeat(2 * 1024 * 1024) } });
    expect(res.status).toBe(413);
    expect(server.control.state.big).toBeUndefined();
  });

  it('refuses a deeply nested state before applying it, and stays readable', async () => {
    // Written as text, because serialising a real array nested 200,000 levels deep could exhaust
    // the stack in the test itself.
    const deep = `{"stamp":"deep","nested":${'['.repeat(200000)}${']'.repeat(200000)}}`;
    const res = await call('POST', '/__control/state', { data: deep, headers: { 'Content-Type': 'application/json' } });
    expect(res.status).toBe(413);
    // The stamp travelled in the same patch as the deep value, so its default shows that the patch
    // was refused as a whole.
    expect(server.control.state.stamp).toBe('2024-01-01T00:00:00Z');
    expect((await call('GET', '/__control/state')).status).toBe(200);
    // Three levels are accepted, so nesting as such is not refused.
    const shallow = await call('POST', '/__control/state', { data: { nested: [[[1]]] } });
    expect(shallow.status).toBe(200);
  });

  it('is off unless turned on', async () => {
    const other = createDemoServer({ modules: [], webRoot: '/nonexistent-web-root' });
    const url = await other.start();
    const res = await send(`${url}/__control/faults`, { method: 'POST', data: { path: '/x', mode: 'fail' } });
    // Any status but 201 will do: with the endpoint off, the path is handled like any other. The
    // empty fault list is the stronger check.
    expect(res.status).not.toBe(201);
    expect(other.control.faults()).toEqual([]);
    await other.stop();
  });
});

describe('absolute links', () => {
  const linksRoute: RouteModule = (routes) => routes.get('files', 'link', ({ origin }) => json({ link: `${origin}/files/x.pdf` }));

  // An undefined expectation stands for the address the server itself reports, which is known only
  // after it starts.
  it.each([
    ['the configured origin', { origin: 'http://localhost:8080' }, 'http://localhost:8080'],
    ['the listening address without one', {}, undefined],
  ])('come from %s, never from the Host header', async (_l, extra, expected) => {
    const other = createDemoServer({ modules: [linksRoute], webRoot: '/nonexistent-web-root', ...extra });
    const url = await other.start();
    const res = await send(`${url}${pathOf('files', 'link')}`, { headers: { Host: 'attacker.example' } });
    expect(bodyOf(res)).toEqual({ link: `${expected ?? url}/files/x.pdf` });
    await other.stop();
  });
});

describe('server life cycle', () => {
  it('binds to 127.0.0.1 by default', async () => {
    const other = createDemoServer({ modules: [] });
    const url = await other.start();
    // The anchored pattern also fixes the form callers rely on: an explicit port and no trailing
    // slash, so a path can be appended.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    await other.stop();
  });

  it('serves no control endpoint when it is turned off', async () => {
    const other = createDemoServer({ modules: [], enableControl: false, webRoot: '/nonexistent-web-root' });
    const url = await other.start();
    const res = await send(`${url}/__control/faults`, { method: 'POST', data: { path: '/x', mode: 'fail' } });
    expect(res.status).not.toBe(201);
    expect(other.control.faults()).toEqual([]);
    await other.stop();
  });

  it('stops at once with a stalled reply and an idle kept-alive connection open', async () => {
    const other = createDemoServer({ modules: [testRoutes] });
    const url = await other.start();
    const agent = new http.Agent({ keepAlive: true });
    // Two connections: one stays idle, the other carries the stalled request.
    await Promise.all([1, 2].map(() => send(url + pathOf('club', 'rules'), { httpAgent: agent })));
    other.control.addFault({ path: pathOf('club', 'rules'), mode: 'stall' });
    // Both outcomes become plain strings straight away, so the drop during stop cannot surface as
    // an unhandled rejection.
    const stalled = send(url + pathOf('club', 'rules'), { httpAgent: agent }).then(
      () => 'answered',
      () => 'dropped',
    );
    // The condition never holds, so this waiter is still pending at shutdown. Stopping must reject
    // it, or its caller would hang.
    const waiting = other.control.waitForRequest(() => false).catch((e: Error) => e.message);
    // Stopping before the request is held would not exercise the stalled case.
    await until(() => other.control.heldCount === 1);
    const started = Date.now();
    await other.stop();
    // Closing a Node server normally waits for active connections to finish, and the stalled one
    // never would, so stop has to cut it off.
    expect(Date.now() - started).toBeLessThan(1000);
    await expect(stalled).resolves.toBe('dropped');
    await expect(waiting).resolves.toBe('Demo server stopped');
    agent.destroy();
  });

  it('stops cleanly when it was never started', async () => {
    // Clean-up code can therefore call stop without knowing whether start ever ran.
    await expect(createDemoServer({ modules: [] }).stop()).resolves.toBeUndefined();
  });
});
