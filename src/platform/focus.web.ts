import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

const isShown = (element: Element) => {
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0 && getComputedStyle(element).visibility !== 'hidden';
};

function focusables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.hasAttribute('disabled') && !element.closest('[inert]') && isShown(element),
  );
}

const asElement = (node: unknown): HTMLElement | null => (node instanceof HTMLElement ? node : null);

/** The modal layers open now, newest last: only the newest takes the keyboard. */
const layers: HTMLElement[] = [];

/** A focus move asked for while a modal layer was open, made once the last layer has closed. */
let afterLayers: (() => void) | undefined;

const layerOpen = () => layers.length > 0 || document.querySelector('[aria-modal="true"]') !== null;

/** Runs `move` now, or, while a dialog or the side menu holds the keyboard, as soon as it lets go. */
function whenNoLayer(move: () => void) {
  if (layerOpen()) afterLayers = move;
  else move();
}

/**
 * While `active`, a modal layer holds the keyboard: focus moves into it, Tab and Shift+Tab stay inside
 * it, Escape calls `onEscape`, and when it closes focus returns to where it was before.
 */
export function useModalFocus(container: RefObject<unknown>, active: boolean, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const layer = asElement(container.current);
    if (!active || !layer) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // Where `before` sat, for when it is gone by the time the layer closes.
    const beforeTrail = before ? trailOf(before) : undefined;
    layers.push(layer);
    const first = focusables(layer)[0];
    (first ?? layer).focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (layers[layers.length - 1] !== layer) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const inside = focusables(layer);
      if (inside.length === 0) {
        event.preventDefault();
        return;
      }
      const index = inside.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (index <= 0 ? inside.length - 1 : index - 1) : index === inside.length - 1 ? 0 : index + 1;
      event.preventDefault();
      inside[next].focus();
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      layers.splice(layers.indexOf(layer), 1);
      if (before && usable(before)) before.focus({ preventScroll: true });
      else if (layers.length === 0 && beforeTrail && lostToPage()) recover(beforeTrail);
      if (layers.length === 0 && afterLayers) {
        const move = afterLayers;
        afterLayers = undefined;
        move();
      }
    };
  }, [active, container]);
}

export function setInert(node: unknown, inert: boolean): void {
  const element = asElement(node);
  if (!element) return;
  element.inert = inert;
  if (inert) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}

/** The shown element with this test id (screens kept behind the shown one are hidden). */
function shownByTestId(testId: string): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find(
    (element) => isShown(element) && !element.closest('[inert], [aria-hidden="true"]'),
  );
}

/** The shown screen's heading, made able to take the focus (it is no Tab stop). */
function screenHeading(): HTMLElement | undefined {
  const heading = shownByTestId('screen-header-title');
  heading?.setAttribute('tabindex', '-1');
  return heading;
}

export function focusScreenTop(): void {
  requestAnimationFrame(() => {
    // A dialog or the side menu keeps the keyboard; the screen behind it does not take it.
    if (layerOpen()) return;
    // A control still on show keeps the focus: a tab of a tab bar that switched its screen, say.
    const now = document.activeElement;
    if (now instanceof HTMLElement && now !== document.body && usable(now)) return;
    screenHeading()?.focus({ preventScroll: true });
  });
}

/** Where a focused element sat: its ancestors, each with the siblings it had then. */
interface Trail {
  element: HTMLElement;
  testId: string | null;
  /** Each ancestor, innermost first, with its place among its parent's children then. */
  path: { node: Element; index: number }[];
  /** It lay in a dialog or another modal layer. */
  inLayer: boolean;
}

function trailOf(element: HTMLElement): Trail {
  const path: Trail['path'] = [];
  for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
    path.push({ node, index: node.parentElement ? Array.prototype.indexOf.call(node.parentElement.children, node) : 0 });
  }
  const inLayer = element.closest('[aria-modal="true"]') !== null || layers.some((layer) => layer.contains(element));
  return { element, testId: element.getAttribute('data-testid'), path, inLayer };
}

/** Drawn, in the page, and not behind a layer or in a hidden screen. */
const usable = (element: Element) => element.isConnected && isShown(element) && !element.closest('[inert], [aria-hidden="true"]');

/** The focus fell to the page's body (its element went away), rather than to a control. */
const lostToPage = () => {
  const active = document.activeElement;
  return active === null || active === document.body || !usable(active);
};

/** A control in `neighbour`: one like the lost one if there is one, else its first or last. */
function controlIn(neighbour: Element | null, testId: string | null, end: 'first' | 'last'): HTMLElement | undefined {
  if (!(neighbour instanceof HTMLElement) || !usable(neighbour)) return undefined;
  const inside = neighbour.matches(FOCUSABLE) ? [neighbour] : focusables(neighbour);
  const alike = testId ? inside.find((element) => element.getAttribute('data-testid') === testId) : undefined;
  return alike ?? (end === 'first' ? inside[0] : inside[inside.length - 1]);
}

/**
 * Focus to the nearest sensible place for a focused element that went away: a control beside the part
 * of the screen that went (the next row's like control, the button of a list that closed), else, when
 * the screen's content changed as a whole, the same control drawn anew or the screen's heading.
 */
function recover(trail: Trail) {
  const heading = screenHeading();
  const surviving = trail.path.findIndex(({ node }) => usable(node));
  for (let level = surviving; level > 0 && level < trail.path.length; level++) {
    const ancestor = trail.path[level].node;
    if ((heading && ancestor.contains(heading)) || ancestor.matches('main') || ancestor.querySelector('main')) break;
    // What now stands where the gone part stood (a list's next row moves up), else what stood before it.
    const { node: gone, index } = trail.path[level - 1];
    const children = ancestor.children;
    const next = children[index] === gone ? children[index + 1] : children[index];
    const control = controlIn(next ?? null, trail.testId, 'first') ?? controlIn(children[index - 1] ?? null, trail.testId, 'last');
    if (control) {
      control.focus({ preventScroll: true });
      return;
    }
  }
  const again = trail.testId ? shownByTestId(trail.testId) : undefined;
  (again ?? heading)?.focus({ preventScroll: true });
}

/** The element focused last, and the one focused last outside any dialog. */
let lastTrail: Trail | undefined;
let lastOutsideTrail: Trail | undefined;

function checkFocus() {
  if (!lastTrail || !lostToPage()) return;
  const lost = lastTrail.element;
  // Put behind an open layer on purpose: the layer holds the keyboard. A clicked blank spot keeps it.
  if (usable(lost) || (lost.isConnected && lost.closest('[inert]'))) return;
  // A closing dialog gives the focus back itself; until it has, or while one is open, leave it be.
  if (layers.length > 0) {
    const top = layers[layers.length - 1];
    if (top.isConnected) (focusables(top)[0] ?? top).focus({ preventScroll: true });
    return;
  }
  if (document.querySelector('[aria-modal="true"]')) return;
  const trail = lastTrail.inLayer && lastOutsideTrail ? lastOutsideTrail : lastTrail;
  if (usable(trail.element)) trail.element.focus({ preventScroll: true });
  else recover(trail);
}

let keeping = false;

/**
 * Keeps the keyboard focus on the page: when the focused control goes away (a row removed, a list or
 * a dialog closed, a screen drawn anew), the focus moves to the nearest sensible control or to the
 * screen's heading, instead of falling to the page's body.
 */
export function keepFocusOnPage(): void {
  if (keeping) return;
  keeping = true;
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    lastTrail = trailOf(event.target);
    if (!lastTrail.inLayer) lastOutsideTrail = lastTrail;
  });
  // A removed element leaves the focus at once; a hidden one when the page is next drawn. The full
  // check reads the layout, so it runs at most once a frame; at once only for an element removed,
  // which needs no layout to tell (a click on a blank spot leaves the focus on the body for long).
  let pending = false;
  const check = () => {
    // Nothing focused yet (the app starting up): nothing to keep.
    if (!lastTrail) return;
    const active = document.activeElement;
    if (!lastTrail.element.isConnected && (active === null || active === document.body)) checkFocus();
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      checkFocus();
    });
  };
  document.addEventListener('focusout', (event) => {
    if (event.relatedTarget === null) requestAnimationFrame(checkFocus);
  });
  new MutationObserver(check).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'inert', 'aria-hidden'],
  });
}

export function focusFirstInvalidField(): void {
  // The messages are drawn by then; the alert that says the form is incomplete may be over them.
  requestAnimationFrame(() => whenNoLayer(focusInvalidField));
}

function focusInvalidField() {
  const field = [...document.querySelectorAll<HTMLElement>('[aria-invalid="true"]')].find(usable);
  if (!field) return;
  // A group of choices takes the focus at its chosen option, else at its first.
  const inside = field.matches(FOCUSABLE) ? [field] : focusables(field);
  (inside.find((element) => element.getAttribute('aria-checked') === 'true') ?? inside[0])?.focus();
}

export function focusMenuButton(): void {
  requestAnimationFrame(() => shownByTestId('header-menu')?.focus({ preventScroll: true }));
}
