import { put, takeEvery, takeLatest } from 'redux-saga/effects';

import { actionIds } from '../actionIds';
import type { Action } from '../types';

type Worker = (action: Action) => Generator<unknown, unknown, any>;

const ids: Readonly<Record<string, string>> = actionIds;

/**
 * Wraps a worker so an unexpected throw never escapes and kills the root workflow: it ends the
 * request with its _FAILURE action instead (for a request id), and is logged in development.
 */
export function guarded(worker: Worker): Worker {
  return function* guardedWorker(action: Action) {
    try {
      return yield* worker(action);
    } catch (error) {
      if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn(`Workflow for ${action.type} failed`, error);
      const failure = `${action.type}_FAILURE`;
      if (ids[failure]) yield put({ type: failure, payload: { error } });
      return undefined;
    }
  };
}

export const takeEverySafe = (id: string, worker: Worker) => takeEvery(id, guarded(worker));
export const takeLatestSafe = (id: string, worker: Worker) => takeLatest(id, guarded(worker));
