/** Done marks of a step leaf: step index -> true for every confirmed step; a missing index is not done. */
export type StepMarks = Readonly<Record<number, boolean>>;

/**
 * Whether a move to `target` goes ahead: forced moves always do, a tap on an indicator only when it is
 * the active step or its neighbour. Farther steps are reached by confirming, swiping or the summary.
 */
export const canChangeStep = (active: number, target: number, force: boolean): boolean =>
  force || Math.abs(target - active) < 2;

export const isStepDone = (marks: StepMarks | undefined, index: number): boolean => marks?.[index] === true;

/** The marks after confirming `index`: a copy with that step done, the others as they were. */
export const markDone = (marks: StepMarks | undefined, index: number): Record<number, boolean> => ({ ...marks, [index]: true });

/** Where Confirm leads from the active step: the next step, or the summary after the last one. */
export const afterConfirm = (active: number, totalSteps: number): { step: number } | 'summary' =>
  active < totalSteps - 1 ? { step: active + 1 } : 'summary';

/** The item a new indicator strip starts scrolled to: the one before the active step, at least the first. */
export const stripStartIndex = (active: number): number => Math.max(0, active - 1);

/** Indicator strip spacing: each item counts as a third of the window's width less the double margin. */
export const stripItemLength = (windowWidth: number, doubleMargin: number): number =>
  Math.max(0, (windowWidth - doubleMargin) / 3);

/** Where the strip puts a step it scrolls to: at a third of its visible width. */
export const STRIP_VIEW_POSITION = 0.33;
