import { targetIndex } from '../keyboard.web';

describe('the arrow keys in a tab list or radio group', () => {
  it.each([
    // key, from, items, role, runs top to bottom, reaches
    ['ArrowRight', 0, 3, 'tab', false, 1],
    ['ArrowRight', 2, 3, 'tab', false, 0],
    ['ArrowLeft', 0, 3, 'tab', false, 2],
    ['ArrowDown', 0, 3, 'tab', false, undefined],
    ['ArrowDown', 1, 3, 'tab', true, 2],
    ['ArrowLeft', 1, 3, 'tab', true, undefined],
    ['ArrowDown', 1, 2, 'radio', true, 0],
    ['ArrowRight', 0, 2, 'radio', true, 1],
    ['ArrowUp', 0, 2, 'radio', true, 1],
    ['Home', 2, 4, 'tab', false, 0],
    ['End', 0, 4, 'radio', true, 3],
    ['Enter', 0, 4, 'tab', false, undefined],
    ['ArrowRight', -1, 0, 'tab', false, undefined],
  ] as const)('%s from item %i of %i (%s, vertical %p) reaches %p', (key, from, count, role, vertical, reached) => {
    expect(targetIndex(key, from, count, role, vertical)).toBe(reached);
  });
});
