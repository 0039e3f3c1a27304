import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './router';

/**
 * fail: the connection is dropped without a reply (a network failure for the client);
 * stall: the reply is held until the faults are cleared (then it is answered normally) or the
 * server stops; malformed: 200 with a JSON content type and a body that does not parse;
 * status: the given status (default 500) with `body` or a short JSON message; `body` goes out as
 * JSON unless a `contentType` is given, which sends a text body as it stands (a hostile page, say);
 * timeout: never answered: the connection stays open until the client gives up, the faults are
 * cleared or `delayMs` has passed, and is then dropped (a time-out for the client);
 * offline: the back-end is out of reach: the connection is dropped before the request is read, so
 * it is not logged either.
 */
export type FaultMode = 'fail' | 'stall' | 'malformed' | 'status' | 'timeout' | 'offline';

export interface FaultSpec {
  /** Request path such as "/app-backend/v1/countries"; a trailing "*" matches every path below. */
  path: string;
  /** Only this method; every method when absent. */
  method?: string;
  mode: FaultMode;
  status?: number;
  body?: unknown;
  /** The reply's content type in status mode; a text body is then sent unchanged. */
  contentType?: string;
  /** How many requests the fault applies to; until cleared when absent. */
  times?: number;
  /** timeout: how long the connection is held before it is dropped; until cleared when absent. */
  delayMs?: number;
}

export interface Fault extends FaultSpec {
  id: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** The request target as received, with its query. */
  url: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export type RequestMatch = string | ((request: LoggedRequest) => boolean);

export class ControlInputError extends Error {}

const MODES: readonly FaultMode[] = ['fail', 'stall', 'malformed', 'status', 'timeout', 'offline'];

function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

function pathMatches(pattern: string, path: string): boolean {
  const p = normalisePath(pattern);
  return p.endsWith('*') ? path.startsWith(p.slice(0, -1)) : path === p;
}

function toPredicate(match: RequestMatch): (request: LoggedRequest) => boolean {
  return typeof match === 'string' ? (r) => pathMatches(match, r.path) : match;
}

interface Waiter {
  matches: (request: LoggedRequest) => boolean;
  resolve: (request: LoggedRequest) => void;
  reject: (error: Error) => void;
}

/** Faults, the request log and the server data: what tests steer and read. */
export class DemoControl {
  private faultList: Fault[] = [];
  private remaining = new Map<number, number>();
  private nextId = 1;
  private log: LoggedRequest[] = [];
  private held = new Set<(proceed: boolean) => void>();
  private waiters = new Set<Waiter>();
  private data: DemoState;

  constructor(private readonly initialState: () => DemoState) {
    this.data = initialState();
  }

  get state(): DemoState {
    return this.data;
  }

  /** Shallow merge: each given field replaces the field of that name. */
  setState(patch: DemoState): DemoState {
    if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
      throw new ControlInputError('State patch must be an object');
    }
    Object.assign(this.data, patch);
    return this.data;
  }

  resetState(): DemoState {
    this.data = this.initialState();
    return this.data;
  }

  addFault(spec: FaultSpec): Fault {
    if (typeof spec?.path !== 'string' || spec.path === '') throw new ControlInputError('Fault needs a path');
    if (!MODES.includes(spec.mode)) throw new ControlInputError(`Fault mode must be one of ${MODES.join(', ')}`);
    const status = spec.status ?? 500;
    if (spec.mode === 'status' && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      throw new ControlInputError('Fault status must be an HTTP status from 200 to 599');
    }
    if (spec.contentType !== undefined && (typeof spec.contentType !== 'string' || /[\r\n]/.test(spec.contentType))) {
      throw new ControlInputError('Fault contentType must be one line of text');
    }
    if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) {
      throw new ControlInputError('Fault times must be a positive whole number');
    }
    if (spec.delayMs !== undefined && !(Number.isInteger(spec.delayMs) && spec.delayMs >= 0)) {
      throw new ControlInputError('Fault delayMs must be a whole number of milliseconds');
    }
    const fault: Fault = { ...spec, path: normalisePath(spec.path), id: this.nextId++ };
    if (spec.mode === 'status') fault.status = status;
    this.faultList.push(fault);
    if (spec.times !== undefined) this.remaining.set(fault.id, spec.times);
    return fault;
  }

  faults(): Fault[] {
    return this.faultList.map((f) => ({ ...f }));
  }

  /** Removes every fault; replies held by a stall go on and are answered normally. */
  clearFaults(): void {
    this.faultList = [];
    this.remaining.clear();
    this.releaseHeld(true);
  }

  /** The first fault for this request, counted against its `times`. */
  takeFault(method: string, path: string): Fault | undefined {
    const fault = this.faultList.find(
      (f) => pathMatches(f.path, path) && (!f.method || f.method.toUpperCase() === method),
    );
    if (!fault) return undefined;
    const left = this.remaining.get(fault.id);
    if (left !== undefined) {
      if (left <= 1) {
        this.faultList = this.faultList.filter((f) => f !== fault);
        this.remaining.delete(fault.id);
      } else {
        this.remaining.set(fault.id, left - 1);
      }
    }
    return { ...fault };
  }

  /**
   * Holds a reply: `released` gives true when the faults are cleared, false when the server stops
   * or `cancel` is called (the client went away).
   */
  hold(): { released: Promise<boolean>; cancel(): void } {
    let release!: (proceed: boolean) => void;
    const released = new Promise<boolean>((resolve) => {
      release = (proceed) => {
        this.held.delete(release);
        resolve(proceed);
      };
    });
    this.held.add(release);
    return { released, cancel: () => release(false) };
  }

  get heldCount(): number {
    return this.held.size;
  }

  record(request: LoggedRequest): void {
    this.log.push(request);
    for (const waiter of [...this.waiters]) {
      if (waiter.matches(request)) {
        this.waiters.delete(waiter);
        waiter.resolve(request);
      }
    }
  }

  requests(match?: RequestMatch): LoggedRequest[] {
    return match ? this.log.filter(toPredicate(match)) : [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  /** The first logged request that matches (a path, or a test), waiting for it if none came yet. */
  waitForRequest(match: RequestMatch): Promise<LoggedRequest> {
    const matches = toPredicate(match);
    const seen = this.log.find(matches);
    if (seen) return Promise.resolve(seen);
    return new Promise((resolve, reject) => this.waiters.add({ matches, resolve, reject }));
  }

  reset(): void {
    this.clearFaults();
    this.clearRequests();
    this.resetState();
  }

  /** Ends everything that waits: held replies are dropped and waiting tests fail. */
  shutdown(): void {
    this.releaseHeld(false);
    for (const waiter of this.waiters) waiter.reject(new Error('Demo server stopped'));
    this.waiters.clear();
  }

  private releaseHeld(proceed: boolean): void {
    for (const release of [...this.held]) release(proceed);
  }
}
