/**
 * The keyboard of the WAI-ARIA patterns for the custom controls react-native-web draws as plain
 * elements with a role. The browser gives them Enter (through the pressable) but not the rest:
 * - Space presses a focused radio, checkbox, switch or tab instead of scrolling the page;
 * - the arrow keys move through a tab list or radio group and choose the item they reach, Home and End
 *   go to its first and last item;
 * - only the chosen item of a tab list or radio group is a Tab stop (`rovingTabIndex`), so Tab moves
 *   past the group in one step.
 */

const SPACE_ROLES = new Set(['radio', 'checkbox', 'switch', 'tab']);
const GROUPS: Record<string, string> = { tab: 'tablist', radio: 'radiogroup' };

const isNativeControl = (element: HTMLElement) => /^(BUTTON|INPUT|SELECT|TEXTAREA)$/.test(element.tagName);

const isAvailable = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') !== 'true' &&
  !element.hasAttribute('disabled') &&
  !element.closest('[inert], [aria-hidden="true"]') &&
  element.getClientRects().length > 0;

/** The items of the group `item` belongs to, in page order, and whether the group runs top to bottom. */
function groupOf(item: HTMLElement, role: string): { items: HTMLElement[]; vertical: boolean } | undefined {
  const groupRole = GROUPS[role];
  const group = item.closest<HTMLElement>(`[role="${groupRole}"]`);
  if (!group) return undefined;
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (element) => element.closest(`[role="${groupRole}"]`) === group && isAvailable(element),
  );
  const orientation = group.getAttribute('aria-orientation');
  // Tab lists run across unless they say otherwise; radio groups answer both directions.
  return { items, vertical: role === 'tab' ? orientation === 'vertical' : true };
}

/** Where a key moves within a group: the index of the item it reaches, or undefined for other keys. */
export function targetIndex(key: string, current: number, count: number, role: string, vertical: boolean): number | undefined {
  if (count === 0) return undefined;
  const back = role === 'radio' ? ['ArrowLeft', 'ArrowUp'] : vertical ? ['ArrowUp'] : ['ArrowLeft'];
  const forward = role === 'radio' ? ['ArrowRight', 'ArrowDown'] : vertical ? ['ArrowDown'] : ['ArrowRight'];
  if (back.includes(key)) return (current - 1 + count) % count;
  if (forward.includes(key)) return (current + 1) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return undefined;
}

let installed = 0;
let pressedBySpace: HTMLElement | undefined;

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target;
  if (!(target instanceof HTMLElement) || isNativeControl(target)) return;
  const role = target.getAttribute('role') ?? '';

  if (event.key === ' ' && SPACE_ROLES.has(role)) {
    // Pressed when the key comes up, as a native checkbox is; held keys do not repeat the press.
    event.preventDefault();
    if (!event.repeat) pressedBySpace = target;
    return;
  }

  if (!(role in GROUPS) || event.shiftKey) return;
  const group = groupOf(target, role);
  if (!group) return;
  const next = targetIndex(event.key, group.items.indexOf(target), group.items.length, role, group.vertical);
  if (next === undefined) return;
  // Taken here: the arrow keys must not also scroll the page or turn a pager behind the group (which
  // leaves a handled key alone).
  event.preventDefault();
  const item = group.items[next];
  if (item === target) return;
  item.focus();
  // Moving chooses: the radio reached is checked, the tab reached is shown.
  item.click();
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== ' ') return;
  const target = pressedBySpace;
  pressedBySpace = undefined;
  if (target && target === event.target && target.isConnected) {
    event.preventDefault();
    target.click();
  }
}

export function installKeyboardPatterns(): () => void {
  if (typeof document === 'undefined') return () => undefined;
  if (installed++ === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', onKeyUp, true);
  }
  return () => {
    if (--installed > 0) return;
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('keyup', onKeyUp, true);
  };
}

export function rovingTabIndex(isTabStop: boolean): 0 | -1 {
  return isTabStop ? 0 : -1;
}
