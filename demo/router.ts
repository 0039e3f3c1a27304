import type { IncomingHttpHeaders } from 'node:http';

import { type Mount, pathOf } from './mounts';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Server data the routes read and tests change through the control endpoint. */
export type DemoState = Record<string, unknown>;

export interface UploadedFile {
  filename: string;
  contentType: string;
  size: number;
}

export type FormValue = string | UploadedFile;

export interface DemoRequest {
  method: string;
  /** Request path, still percent-encoded. */
  path: string;
  /** Named segments of the route pattern (":code"), decoded. */
  params: Record<string, string>;
  /** Query parameters; a repeated name keeps its last value. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /**
   * Parsed body: JSON as a value, multipart and url-encoded forms as a record of fields, other
   * text as text (also JSON that does not parse), absent when the request had none.
   */
  body: unknown;
  state: DemoState;
  /**
   * The server's configured origin ("http://localhost:8080"), for absolute links in replies. Never
   * build them from the Host header: a request could point every link at another host.
   */
  origin: string;
  /** Tells the person running the server something the demo plays (the SMS code a phone would get). */
  notice: (line: string) => void;
}

export interface DemoReply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

export type Handler = (req: DemoRequest) => DemoReply | Promise<DemoReply>;

export function json(body: unknown, status = 200, headers: Record<string, string> = {}): DemoReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(body),
  };
}

export function text(body: string, status = 200, contentType = 'text/plain; charset=utf-8'): DemoReply {
  return { status, headers: { 'Content-Type': contentType }, body };
}

export function notFound(message = 'Not found'): DemoReply {
  return json({ message }, 404);
}

/** What a feature module gets to plug its routes and its server data in. */
export interface RouteRegistry {
  get(mount: Mount, path: string, handler: Handler): void;
  post(mount: Mount, path: string, handler: Handler): void;
  put(mount: Mount, path: string, handler: Handler): void;
  patch(mount: Mount, path: string, handler: Handler): void;
  delete(mount: Mount, path: string, handler: Handler): void;
  /** Initial server data of the module; a state reset returns to these values. */
  defaults(state: DemoState): void;
}

export type RouteModule = (routes: RouteRegistry) => void;

interface Route {
  method: Method;
  pattern: string;
  segments: string[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: Method[] }
  | { kind: 'none' };

function splitPath(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

export class Router {
  private readonly routes: Route[] = [];
  private readonly defaultState: DemoState = {};

  /** Runs each module's registration once; a route registered twice is a wiring fault. */
  constructor(modules: readonly RouteModule[]) {
    const add = (method: Method) => (mount: Mount, path: string, handler: Handler) => {
      const pattern = pathOf(mount, path);
      if (this.routes.some((r) => r.method === method && r.pattern === pattern)) {
        throw new Error(`Demo route registered twice: ${method} ${pattern}`);
      }
      this.routes.push({ method, pattern, segments: splitPath(pattern), handler });
    };
    const registry: RouteRegistry = {
      get: add('GET'),
      post: add('POST'),
      put: add('PUT'),
      patch: add('PATCH'),
      delete: add('DELETE'),
      defaults: (state) => Object.assign(this.defaultState, state),
    };
    for (const register of modules) register(registry);
  }

  /** A fresh copy of the modules' initial data, so handlers may change their state freely. */
  initialState(): DemoState {
    return structuredClone(this.defaultState);
  }

  /** Throws URIError on a malformed percent-encoding. */
  match(method: string, path: string): RouteMatch {
    const segments = splitPath(path).map(decodeURIComponent);
    const allowed: Method[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.push(route.method);
    }
    return allowed.length ? { kind: 'wrongMethod', allowed } : { kind: 'none' };
  }
}

function matchSegments(pattern: string[], actual: string[]): Record<string, string> | undefined {
  if (pattern.length !== actual.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p.startsWith(':')) params[p.slice(1)] = actual[i];
    else if (p !== actual[i]) return undefined;
  }
  return params;
}
