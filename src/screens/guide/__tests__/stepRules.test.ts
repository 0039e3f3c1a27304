/*
 * Pins the pure step rules of the guide without rendering a screen: which moves are accepted, how
 * confirming marks a step and picks the next place, and how the indicator strip is positioned.
 * Step indexes are zero-based throughout, whereas the total is a count, so the last step of four
 * is index 3.
 */
import { afterConfirm, canChangeStep, isStepDone, markDone, stripItemLength, stripStartIndex } from '../stepRules';

describe('canChangeStep', () => {
  // The limit is a distance below 2 in either direction, so 3 to 2 passes and 4 to 2 is refused
  // unless the move is forced.
  it.each([
    ['the active step', 0, 0, false, true],
    ['the next step', 0, 1, false, true],
    ['the step before', 3, 2, false, true],
    ['two steps ahead', 0, 2, false, false],
    ['two steps back', 4, 2, false, false],
    ['the last of many steps', 0, 9, false, false],
    ['a forced move two steps ahead', 0, 2, true, true],
    ['a forced move far back', 9, 0, true, true],
  ])('%s: %p -> %p (forced %p) moves: %p', (_label, active, target, force, moves) => {
    expect(canChangeStep(active, target, force)).toBe(moves);
  });
});

describe('confirming', () => {
  it('marks the active step done in a copy and keeps the other marks', () => {
    const marks = { 0: true };
    expect(markDone(marks, 2)).toEqual({ 0: true, 2: true });
    expect(marks).toEqual({ 0: true });
  });

  it('keeps a step done when it is confirmed again, and moves on from it', () => {
    const marks = markDone(markDone({}, 0), 1);
    expect(markDone(marks, 0)).toEqual({ 0: true, 1: true });
    expect(afterConfirm(0, 4)).toEqual({ step: 1 });
  });

  // Index 2 of 4 still has a successor; index 3 of 4 and index 0 of 1 are last steps and lead to
  // the summary.
  it.each([
    [0, 4, { step: 1 }],
    [2, 4, { step: 3 }],
    [3, 4, 'summary'],
    [0, 1, 'summary'],
  ] as const)('from step index %p of %p leads to %p', (active, total, next) => {
    expect(afterConfirm(active, total)).toEqual(next);
  });

  it.each([
    [{ 1: true }, 1, true],
    [{ 1: true }, 0, false],
    [{ 1: false }, 1, false],
    [undefined, 0, false],
  ])('marks %p: step %p done %p', (marks, index, done) => {
    expect(isStepDone(marks, index)).toBe(done);
  });
});

describe('indicator strip', () => {
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [7, 6],
  ])('with step index %p active starts at item %p', (active, first) => {
    expect(stripStartIndex(active)).toBe(first);
  });

  // (390 - 24) / 3 gives 122, while (10 - 24) / 3 is negative and is held at 0.
  it('counts each item as a third of the window width less the double margin', () => {
    expect(stripItemLength(390, 24)).toBe(122);
    expect(stripItemLength(10, 24)).toBe(0);
  });
});
