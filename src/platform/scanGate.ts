import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** How long a code must be out of sight before it counts again, and the pause after every report. */
export const SCAN_HOLD_OFF_MS = 1500;

export interface ScanGate {
  /** Whether the read of `code` at time `now` (ms) is a new scan to report. */
  accept(code: string, now: number): boolean;
  /** Forgets every earlier read: the next read counts. */
  reset(): void;
}

/**
 * A camera reports the code in front of it on every frame, many times a second. The gate turns that
 * stream into one report per physical scan:
 * - a code already reported stays silent while it remains in view, that is while it is read again
 *   within the hold-off of its previous read; it counts again once it has been out of sight that long;
 * - after a report every code is ignored for the hold-off, so that a second code caught in the same
 *   moment does not race the owner's handling of the first. Such a code is not remembered: if it is
 *   still in view when the pause ends, it is reported then.
 */
export function createScanGate(holdOffMs: number = SCAN_HOLD_OFF_MS): ScanGate {
  const lastSeen = new Map<string, number>();
  let lastReport = Number.NEGATIVE_INFINITY;

  return {
    accept(code, now) {
      for (const [seenCode, seenAt] of lastSeen) {
        if (now - seenAt >= holdOffMs) lastSeen.delete(seenCode);
      }
      if (lastSeen.has(code)) {
        lastSeen.set(code, now);
        return false;
      }
      if (now - lastReport < holdOffMs) return false;
      lastSeen.set(code, now);
      lastReport = now;
      return true;
    },
    reset() {
      lastSeen.clear();
      lastReport = Number.NEGATIVE_INFINITY;
    },
  };
}

/**
 * The read handler of a scanner widget: reports through `onCodeScanned` only what the gate lets
 * through, nothing while `active` is off, and starts afresh each time `active` turns on again.
 * The handler keeps its identity, so camera callbacks need not be re-registered.
 */
export function useScanGate(
  active: boolean,
  onCodeScanned: (code: string) => void,
  { holdOffMs = SCAN_HOLD_OFF_MS, now = Date.now }: { holdOffMs?: number; now?: () => number } = {},
) {
  const [gate] = useState(() => createScanGate(holdOffMs));
  const latest = useRef({ active, onCodeScanned, now });
  useLayoutEffect(() => {
    latest.current = { active, onCodeScanned, now };
  });

  useEffect(() => {
    if (active) gate.reset();
  }, [active, gate]);

  return useCallback(
    (code: string) => {
      const { active: isActive, onCodeScanned: report, now: clock } = latest.current;
      if (isActive && gate.accept(code, clock())) report(code);
    },
    [gate],
  );
}
