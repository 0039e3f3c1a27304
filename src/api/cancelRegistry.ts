// The cancel handles of all cancellable request functions, in one place: each function opens a new
// handle per call here, and `cancelAllRequests` reads the current ones back in a fixed order.

/** The handles `cancelAllRequests` cancels, in the order it cancels them. */
export const cancelledOnRequest = [
  'pocUrlSource',
  'pocDataSource',
  'contactInfoSource',
  'salesTypesSource',
  'salesContactsSource',
  'newsSource',
  'russianNewsSource',
  'fetchCountriesSource',
  'documentsCatalogueSource',
  'documentsFiltersSource',
  'faqListSource',
  'marketingPopupsSource',
  'russianRegionsSource',
  'russianRulesSource',
  'russianBalanceHistorySource',
  'russianFeedbackSubjectsSource',
  'TXAccountSumSource',
  'TXTransactionsSource',
  'fetchPlaylistsSource',
] as const;

/** The guide's handles are cancellable one by one but not by `cancelAllRequests`. */
export const cancelHandleNames = [...cancelledOnRequest, 'climoraDataSource', 'climoraLastModifiedSource'] as const;

export type CancelHandleName = (typeof cancelHandleNames)[number];

/** The handle of one request: its abort signal goes with the request, `cancel` ends it. */
export interface CancelSource {
  readonly signal: AbortSignal;
  /** Cancels the request, with `reason` when one is given; no effect once the request has ended. */
  cancel(reason?: string): void;
}

const current: Partial<Record<CancelHandleName, CancelSource>> = {};

/** A new handle for the next request of a function, replacing (not cancelling) the previous one. */
export function openCancelSource(name: CancelHandleName): CancelSource {
  const controller = new AbortController();
  const source: CancelSource = {
    signal: controller.signal,
    cancel: (reason) => (reason ? controller.abort(reason) : controller.abort()),
  };
  current[name] = source;
  return source;
}

/** The handle of a function's latest request; undefined before its first call. */
export function getCancelSource(name: CancelHandleName): CancelSource | undefined {
  return current[name];
}

/**
 * Ends every request still running and forgets every handle, as at a fresh start (tests): a reply
 * that comes after its test has ended must not reach the next one.
 */
export function clearCancelSources(): void {
  for (const name of cancelHandleNames) {
    try {
      current[name]?.cancel();
    } catch {
      // forgotten all the same
    }
    delete current[name];
  }
}

/** Adds a live getter per handle name to `target`, so readers always see the latest handle. */
export function withCancelSources<T extends object>(target: T): T & { readonly [K in CancelHandleName]: CancelSource | undefined } {
  for (const name of cancelHandleNames) {
    Object.defineProperty(target, name, { enumerable: true, get: () => current[name] });
  }
  return target as T & { readonly [K in CancelHandleName]: CancelSource | undefined };
}

/**
 * Cancels the latest request of each function in `cancelledOnRequest`, in that order. An empty reason
 * cancels without one; a handle that fails to cancel does not keep the others from being cancelled.
 */
export function cancelAllRequests(reason?: string): void {
  for (const name of cancelledOnRequest) {
    try {
      current[name]?.cancel(reason);
    } catch {
      // the next handle is still cancelled
    }
  }
}
