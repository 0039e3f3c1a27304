/*
 * Runs one HTTP server that answers back-end routes, serves the web build and can be told to
 * misbehave. A request first goes to the control endpoint if it is one; otherwise preflights are
 * answered, the body is read, a fault may be taken, back-end calls are recorded, the fault is
 * applied, and what is left goes to the web root or a route handler. HTTP control requests and
 * in-process callers work on the same `control` object, so both see the same faults, state and
 * request log. The address is known only after `start()`, and replies go out through `send`.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { BodyTooLargeError, parseBody, readBody } from './body';
import { ControlInputError, DemoControl, type Fault, type FaultSpec } from './control';
import { controlRefusal, depthWithin, MAX_CONTROL_BODY_BYTES, MAX_CONTROL_DEPTH } from './controlAccess';
import { isBackendPath } from './mounts';
import { routeModules } from './routes';
import { type DemoReply, json, type RouteMatch, type RouteModule, Router } from './router';
import { serveWebRoot } from './static';

/**
 * Host, web root, modules and the control switch are read once at creation, the port at `start()`,
 * and the origin and notice callback on each handled request.
 */
export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Defaults to 127.0.0.1: the control endpoint must not be reachable from other machines. */
  host?: string;
  /** Folder of the web build served at "/"; defaults to dist/ of the project. */
  webRoot?: string;
  /**
   * Serve /__control over HTTP, to this machine's own requests only; off unless turned on (tests and
   * `DEMO_CONTROL=1 npm start`). The in-process `control` works either way.
   */
  enableControl?: boolean;
  /**
   * The origin the app reaches the server at ("http://localhost:8080"), from which replies build
   * their absolute links; defaults to the address the server listens on.
   */
  origin?: string;
  /**
   * Where the server tells what it plays instead of a real service, such as the SMS code it "sent"
   * (`npm start` prints it on its console); by default nowhere.
   */
  onNotice?: (line: string) => void;
  /** Route modules to mount instead of the full set (for tests of the server itself). */
  modules?: readonly RouteModule[];
}

export interface DemoServer {
  /** Origin such as "http://127.0.0.1:54321"; empty until started. */
  readonly url: string;
  /**
   * Resolves with the origin once the server listens, and rejects if listening fails, for example
   * because the port is taken.
   */
  start(): Promise<string>;
  /**
   * Drops open connections instead of waiting for them to finish; resolves at once when the server
   * is not listening.
   */
  stop(): Promise<void>;
  control: DemoControl;
}

/**
 * Matches as a whole path segment: "/__control/faults" is a control path, "/__controls" is not.
 */
export const CONTROL_PREFIX = '/__control';

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist');

/**
 * A browser page on another origin can send only the listed headers, besides those CORS always
 * allows, so a new custom header of the app must be added here. Browsers may reuse a preflight
 * answer for up to 600 seconds.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Accept, Accept-Language, Authorization, Cache-Control, Content-Type, Hydrova-App-Ver, Pragma, Expires, X-Requested-With',
  'Access-Control-Max-Age': '600',
};

/**
 * Stops inside an open array, so `JSON.parse` throws on it although the reply has status 200 and a
 * JSON content type.
 */
const MALFORMED_JSON = '{"demo": "malformed reply", "items": [';

function send(res: ServerResponse, reply: DemoReply, method: string, cors = true): void {
  // Writing a second head would throw, and a destroyed response has nobody to read it; the error
  // handler relies on this when `handle` fails late.
  if (res.headersSent || res.destroyed) return;
  // The reply's own headers come last and so win over a CORS header of the same spelling.
  res.writeHead(reply.status, { ...(cors ? CORS_HEADERS : {}), ...reply.headers });
  res.end(method === 'HEAD' ? undefined : reply.body);
}

function queryOf(url: URL): Record<string, string> {
  // A repeated key keeps its last value: "?a=1&a=2" gives { a: '2' }.
  return Object.fromEntries(url.searchParams);
}

export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const host = options.host ?? '127.0.0.1';
  const webRoot = options.webRoot ?? DEFAULT_WEB_ROOT;
  const controlEnabled = options.enableControl ?? false;
  const router = new Router(options.modules ?? routeModules);
  const control = new DemoControl(() => router.initialState());
  // Open connections, kept so that `stop()` can end them.
  const sockets = new Set<Socket>();
  let url = '';
  let port = 0;

  async function handleControl(req: IncomingMessage, pathname: string): Promise<DemoReply> {
    // Decided before the body is read. `port` is the real listening port, even when 0 was asked
    // for.
    const refusal = controlRefusal(req, port);
    if (refusal) return json({ message: refusal }, 403);
    let raw: Buffer;
    try {
      raw = await readBody(req, MAX_CONTROL_BODY_BYTES);
    } catch (error) {
      if (error instanceof BodyTooLargeError) return json({ message: error.message }, 413);
      throw error;
    }
    // "/__control/faults" with GET becomes "GET /faults", the form the cases below are written in.
    const route = `${req.method} ${pathname.slice(CONTROL_PREFIX.length)}`;
    let body: unknown;
    try {
      // An empty body counts as undefined, so GET and DELETE need not send JSON.
      body = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
    } catch {
      return json({ message: 'Control requests take a JSON body' }, 400);
    }
    if (!depthWithin(body, MAX_CONTROL_DEPTH)) {
      return json({ message: `Control bodies nest at most ${MAX_CONTROL_DEPTH} levels deep` }, 413);
    }
    try {
      switch (route) {
        case 'GET /faults':
          return json(control.faults());
        case 'POST /faults': {
          // Takes one fault or a list, and the reply has the same shape as the request: an object
          // for an object, an array for an array.
          const specs = (Array.isArray(body) ? body : [body]) as FaultSpec[];
          const added: Fault[] = specs.map((spec) => control.addFault(spec));
          return json(Array.isArray(body) ? added : added[0], 201);
        }
        case 'DELETE /faults':
          control.clearFaults();
          return { status: 204 };
        case 'GET /state':
          return json(control.state);
        case 'POST /state':
          return json(control.setState(body as Record<string, unknown>));
        case 'DELETE /state':
          return json(control.resetState());
        case 'GET /requests':
          return json(control.requests());
        case 'DELETE /requests':
          control.clearRequests();
          return { status: 204 };
        case 'POST /reset':
          control.reset();
          return { status: 204 };
        default:
          return json({ message: `No control action ${route}` }, 404);
      }
    } catch (error) {
      if (error instanceof ControlInputError) return json({ message: error.message }, 400);
      throw error;
    }
  }

  /** Applies a fault; returns true when the request is answered (or dropped) by it. */
  async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    switch (fault.mode) {
      case 'fail':
        req.socket.destroy();
        return true;
      case 'stall': {
        const hold = control.hold();
        // If the client leaves first, the hold is cancelled and the wait below ends.
        res.on('close', hold.cancel);
        const proceed = await hold.released;
        res.off('close', hold.cancel);
        if (!proceed) res.destroy();
        // A released stall returns false, so `handle` goes on to the normal reply; a cancelled one
        // ends the request.
        return !proceed;
      }
      case 'malformed':
        send(res, { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body: MALFORMED_JSON }, req.method ?? 'GET');
        return true;
      case 'status': {
        const status = fault.status ?? 500;
        // Only undefined gets the default message; a body of null is sent as given.
        const body = fault.body !== undefined ? fault.body : { message: `Demo fault: status ${status}` };
        const reply = fault.contentType
          ? { status, headers: { 'Content-Type': fault.contentType }, body: typeof body === 'string' ? body : JSON.stringify(body) }
          : json(body, status);
        send(res, reply, req.method ?? 'GET');
        return true;
      }
      case 'timeout': {
        const hold = control.hold();
        res.on('close', hold.cancel);
        // With `delayMs` 3000 the connection is dropped after 3 seconds; without it, the wait
        // lasts until the client leaves or the hold is ended through `control`.
        const timer = fault.delayMs === undefined ? undefined : setTimeout(hold.cancel, fault.delayMs);
        await hold.released;
        if (timer) clearTimeout(timer);
        res.off('close', hold.cancel);
        res.destroy();
        return true;
      }
      case 'offline':
        req.socket.destroy();
        return true;
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const target = req.url ?? '/';
    // The path is joined as text, not resolved against a base, so "//x/y" stays a path and "x" is
    // not read as a host.
    const parsed = new URL(target.startsWith('/') ? `http://demo.local${target}` : target);
    const pathname = parsed.pathname;

    const isControl = controlEnabled && (pathname === CONTROL_PREFIX || pathname.startsWith(`${CONTROL_PREFIX}/`));
    if (isControl) {
      // No CORS on the control endpoint: another site's page may neither read it nor preflight it.
      if (method === 'OPTIONS') send(res, json({ message: 'No cross-origin control requests' }, 403), method, false);
      else send(res, await handleControl(req, pathname), method, false);
      return;
    }

    // Answered before a fault is taken or a request recorded, so preflights affect neither.
    if (method === 'OPTIONS') {
      send(res, { status: 204 }, method);
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) send(res, json({ message: error.message }, 413), method);
      return;
    }

    const body = parseBody(raw, req.headers['content-type']);

    const backend = isBackendPath(pathname);
    const query = queryOf(parsed);
    const fault = control.takeFault(method, pathname);
    // Dropped before recording, so an offline request leaves no entry in the log, whereas a
    // back-end request that meets another fault does.
    if (fault?.mode === 'offline') {
      req.socket.destroy();
      return;
    }
    if (backend) {
      control.record({ method, path: pathname, url: target, query, headers: { ...req.headers }, body });
    }

    // Comes after recording, so a stalled request can already be seen in the log while it waits.
    if (fault && (await applyFault(fault, req, res))) return;

    if (!backend) {
      send(res, await serveWebRoot(webRoot, method, pathname, req.headers['accept-encoding']), method);
      return;
    }

    let match: RouteMatch;
    try {
      // HEAD uses the GET route; `send` then leaves the body out.
      match = router.match(method === 'HEAD' ? 'GET' : method, pathname);
    } catch {
      send(res, json({ message: 'Malformed path' }, 400), method);
      return;
    }
    if (match.kind === 'none') {
      send(res, json({ message: `No demo route for ${method} ${pathname}` }, 404), method);
      return;
    }
    if (match.kind === 'wrongMethod') {
      send(res, json({ message: `Method ${method} not allowed` }, 405, { Allow: match.allowed.join(', ') }), method);
      return;
    }
    const reply = await match.handler({
      method,
      path: pathname,
      params: match.params,
      query,
      headers: req.headers,
      body,
      state: control.state,
      origin: options.origin ?? url,
      notice: options.onNotice ?? (() => undefined),
    });
    send(res, reply, method);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      send(res, json({ message: `Demo server error: ${message}` }, 500), req.method ?? 'GET');
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return {
    get url() {
      return url;
    },
    control,
    start() {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(options.port ?? 0, host, () => {
          server.off('error', reject);
          port = (server.address() as AddressInfo).port;
          url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
          resolve(url);
        });
      });
    },
    stop() {
      control.shutdown();
      return new Promise((resolve) => {
        if (!server.listening) {
          resolve();
          return;
        }
        // New connections are refused first; the callback runs once the sockets destroyed below
        // have closed.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
  };
}
