import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { type CancelHandleName, openCancelSource } from './cancelRegistry';
import { type ApiClient, loadHttpLibrary, unsentRequestFailure } from './clients';

export { isHandledError, type OfflineError } from './clients';

/** A failed request: the HTTP client's error (with the server's reply, if any) or the offline record. */
export interface ApiFailure {
  error: unknown;
}

/** A request cancelled through its handle resolves to an empty record. */
export type ApiCancelled = { [field: string]: never };

// Marks the empty record of a cancelled request, so that it is not taken for a reply `{}` from a server.
// Not enumerable: the record still has no fields to read or compare.
const CANCELLED = Symbol('cancelled');

function cancelledResult(): ApiCancelled {
  return Object.defineProperty({}, CANCELLED, { value: true }) as ApiCancelled;
}

/** Whether a result is the empty record of a request its handle cancelled. */
export function isCancelled(result: unknown): boolean {
  return typeof result === 'object' && result !== null && (result as { [CANCELLED]?: unknown })[CANCELLED] === true;
}

/** What every request function resolves to; it never rejects. */
export type ApiResult<T> = T | ApiFailure | ApiCancelled;

/** How a successful reply becomes the function's result. */
export type ResultShape<R> = (reply: AxiosResponse) => R;

/** The reply body under a result name, as `{ countries: body }`. */
export const underName =
  <K extends string>(name: K): ResultShape<Record<K, any>> =>
  (reply) =>
    ({ [name]: reply.data }) as Record<K, any>;

/** The reply body itself. */
export const replyBody: ResultShape<any> = (reply) => reply.data;

/** The whole reply: status, headers and body. */
export const wholeReply: ResultShape<AxiosResponse> = (reply) => reply;

export interface RequestOptions<R> {
  result: ResultShape<R>;
  /** Makes the request cancellable: a new handle under this name for every call. */
  cancelSource?: CancelHandleName;
}

/**
 * A failed result: one holding an `error` with a value. A server's reply may carry `"error": null` or
 * `"error": ""` beside its data; that is no failure.
 */
export function isFailure(result: unknown): result is ApiFailure {
  if (typeof result !== 'object' || result === null || !('error' in result)) return false;
  const { error } = result as { error: unknown };
  return error !== undefined && error !== null && error !== '';
}

/**
 * Ends a request when its time-out has passed or its cancel handle fires, whichever is first: `signal`
 * aborts the transport and `ended` rejects, so the wait ends even where the transport never settles.
 * The transport's own time-out is not enough: a browser can hold a reply back from the page (for its
 * own sign-in prompt, say) without ever timing the request out.
 */
function deadlineOf(timeoutMs: number | undefined, cancel: AbortSignal | undefined) {
  const controller = new AbortController();
  let timedOut = false;
  let reject: (reason: unknown) => void = () => undefined;
  const ended = new Promise<never>((_, fail) => (reject = fail));
  const stop = (reason?: unknown) => {
    controller.abort(reason);
    reject(reason);
  };
  const timer =
    timeoutMs && timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          stop();
        }, timeoutMs)
      : undefined;
  const onCancel = () => stop(cancel?.reason);
  if (cancel?.aborted) onCancel();
  else cancel?.addEventListener('abort', onCancel);
  return {
    signal: controller.signal,
    ended,
    timedOut: () => timedOut,
    finish() {
      clearTimeout(timer);
      cancel?.removeEventListener('abort', onCancel);
    },
  };
}

/**
 * Sends one request and turns its outcome into the result convention: the chosen success shape, `{ error }`
 * on any failure (status outside 200-299, time-out, network, unreadable reply, offline refusal) and `{}`
 * when its handle cancelled it. Never rejects, and always settles by the request's time-out.
 */
export async function request<R>(
  client: ApiClient,
  config: AxiosRequestConfig,
  { result, cancelSource }: RequestOptions<R>,
): Promise<ApiResult<R>> {
  const source = cancelSource ? openCancelSource(cancelSource) : undefined;
  let instance: AxiosInstance;
  try {
    instance = await client.instance();
  } catch (cause) {
    if (source?.signal.aborted) return cancelledResult();
    return { error: await unsentRequestFailure(client, cause) };
  }
  const timeout = config.timeout ?? instance.defaults.timeout;
  const deadline = deadlineOf(timeout, source?.signal);
  try {
    const reply = await Promise.race([instance.request({ ...config, signal: deadline.signal }), deadline.ended]);
    return result(reply);
  } catch (error) {
    if (source?.signal.aborted) return cancelledResult();
    const library = await loadHttpLibrary();
    if (deadline.timedOut()) {
      // Reported as the transport reports its own time-out, so every caller treats both alike.
      return { error: new library.AxiosError(`timeout of ${timeout}ms exceeded`, library.AxiosError.ECONNABORTED, undefined, undefined) };
    }
    if (source && library.isCancel(error)) return cancelledResult();
    return { error };
  } finally {
    deadline.finish();
  }
}
