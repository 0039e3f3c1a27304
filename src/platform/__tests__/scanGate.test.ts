/*
 * Tests the gate that turns a stream of camera reads into single reports, first by itself and then
 * through the React hook around it. The gate gets the time with every read, so the tables use
 * plain millisecond numbers and no timers. The hook takes its clock as an option, and the tests
 * move that clock by hand before calling the handler.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createScanGate, useScanGate } from '../scanGate';

const HOLD = 1000;

/** Feeds reads [code, time] through a fresh gate and returns the codes it let through. */
function reported(reads: readonly (readonly [string, number])[]) {
  const gate = createScanGate(HOLD);
  // filter calls the stateful gate in list order, so reads must be listed by rising time. The
  // result names code and time, such as 'A@1600'.
  return reads.filter(([code, at]) => gate.accept(code, at)).map(([code, at]) => `${code}@${at}`);
}

/** A code read on every frame from `from` to `to`, 30 frames a second. */
function frames(code: string, from: number, to: number) {
  const reads: [string, number][] = [];
  for (let at = from; at <= to; at += 33) reads.push([code, at]);
  return reads;
}

describe('createScanGate: one physical scan gives one report', () => {
  // The hold-off runs from a code's last read: frames to 500 end at 495, so a return at 1600 (gap
  // 1105) counts and one at 1400 (gap 905) doesn't. Another code waits until 1000 ms after the
  // last report: B, read every 33 ms from 100, is refused at 991 and passes at 1024. A B seen only
  // at 100 and 200 is lost, as nothing is queued.
  it.each([
    ['a code held in view for 5 s', frames('A', 0, 5000), ['A@0']],
    ['a code taken away and shown again after the hold-off', [...frames('A', 0, 500), ...frames('A', 1600, 2000)], ['A@0', 'A@1600']],
    ['a code taken away for less than the hold-off', [...frames('A', 0, 500), ...frames('A', 1400, 2000)], ['A@0']],
    ['a second code right after the first, still in view after the pause', [['A', 0], ...frames('B', 100, 1500)], ['A@0', 'B@1024']],
    ['a second code glimpsed only during the pause', [['A', 0], ['B', 100], ['B', 200]], ['A@0']],
    ['two codes in view together', frames('A', 0, 3000).flatMap(([, at]) => [['A', at], ['B', at + 1]] as const), ['A@0', 'B@1024']],
    ['an empty read held in view', frames('', 0, 2000), ['@0']],
  ] as const)('%s', (_, reads, expected) => {
    expect(reported(reads)).toEqual(expected);
  });

  it('reset makes the code still in view count again at once', () => {
    const gate = createScanGate(HOLD);
    expect(gate.accept('A', 0)).toBe(true);
    expect(gate.accept('A', 50)).toBe(false);
    // Without the reset the read at 100 would be refused, being only 50 ms after the previous one.
    gate.reset();
    expect(gate.accept('A', 100)).toBe(true);
  });
});

describe('useScanGate', () => {
  function setup(active: boolean) {
    const onCodeScanned = jest.fn();
    let time = 0;
    // The hook's now() reads this same variable, so set() takes effect at the next read without a
    // new render.
    const clock = { set: (at: number) => (time = at) };
    const hook = renderHook(
      ({ isActive }: { isActive: boolean }) => useScanGate(isActive, onCodeScanned, { now: () => time }),
      { initialProps: { isActive: active } },
    );
    return { onCodeScanned, clock, hook };
  }

  it('reports the first read of a code once while the camera keeps reading it', () => {
    const { onCodeScanned, clock, hook } = setup(true);
    // The read at 1200 is over 1000 ms after the report but only 700 ms after the read at 500, so
    // it still belongs to the same scan.
    for (const at of [0, 33, 66, 500, 1200]) {
      clock.set(at);
      hook.result.current('CODE');
    }
    expect(onCodeScanned).toHaveBeenCalledTimes(1);
    expect(onCodeScanned).toHaveBeenCalledWith('CODE');
  });

  it('reports nothing while inactive and starts afresh when activated again', () => {
    const { onCodeScanned, clock, hook } = setup(true);
    hook.result.current('CODE');
    hook.rerender({ isActive: false });
    clock.set(10);
    hook.result.current('OTHER');
    expect(onCodeScanned.mock.calls).toEqual([['CODE']]);

    hook.rerender({ isActive: true });
    // Only 20 ms have passed since CODE was reported, so the second report proves that
    // reactivation cleared the gate.
    clock.set(20);
    act(() => hook.result.current('CODE'));
    expect(onCodeScanned.mock.calls).toEqual([['CODE'], ['CODE']]);
  });

  it('keeps one handler across renders', () => {
    const { hook } = setup(true);
    const first = hook.result.current;
    hook.rerender({ isActive: true });
    // The inline now function and options object are new on each render, and the handler must keep
    // its identity all the same.
    expect(hook.result.current).toBe(first);
  });
});
