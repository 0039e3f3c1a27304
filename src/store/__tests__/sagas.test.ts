/*
 * Checks that a worker which throws under `takeEverySafe` ends as the `_FAILURE` action of its
 * request type, while the watcher goes on serving later requests.
 */
import { runSaga, stdChannel } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { takeEverySafe } from '../sagas/safe';
import type { Action } from '../types';

describe('guarded workflows', () => {
  it('turns a throw into the request failure and keeps listening', async () => {
    const channel = stdChannel<Action>();
    const dispatched: Action[] = [];
    let runs = 0;
    function* worker(): Generator {
      runs += 1;
      yield put({ type: 'STEP' });
      throw new Error('missing field');
    }
    const task = runSaga(
      { channel, dispatch: (action: Action) => { dispatched.push(action); channel.put(action); }, getState: () => ({}) },
      function* root() {
        yield takeEverySafe('GET_NEWS', worker);
        // Keeps the root waiting for good, so `isRunning` turns false only if a worker's throw
        // gets through to it.
        yield take('NEVER');
      },
    );
    channel.put({ type: 'GET_NEWS' });
    channel.put({ type: 'GET_NEWS' });
    expect(runs).toBe(2);
    expect(dispatched.filter((a) => a.type === 'GET_NEWS_FAILURE')).toHaveLength(2);
    expect(task.isRunning()).toBe(true);
    task.cancel();
  });
});
