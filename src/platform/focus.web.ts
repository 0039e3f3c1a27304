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
      if (before && before.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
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

export function focusScreenTop(): void {
  requestAnimationFrame(() => {
    // A dialog or the side menu keeps the keyboard; the screen behind it does not take it.
    if (layers.length > 0 || document.querySelector('[aria-modal="true"]')) return;
    // A control still on show keeps the focus: a tab of a tab bar that switched its screen, say.
    const now = document.activeElement;
    if (now instanceof HTMLElement && now !== document.body && isShown(now) && !now.closest('[inert], [aria-hidden="true"]')) return;
    const top = shownByTestId('screen-header');
    if (!top) return;
    top.setAttribute('tabindex', '-1');
    top.focus({ preventScroll: true });
  });
}

export function focusMenuButton(): void {
  requestAnimationFrame(() => shownByTestId('header-menu')?.focus({ preventScroll: true }));
}
