import type { RefObject } from 'react';

/**
 * Keyboard focus for modal layers and screen changes. Phones move the screen reader's focus
 * themselves when a modal or screen appears, and have no Tab key, so these do nothing there.
 */
export function useModalFocus(_container: RefObject<unknown>, _active: boolean, _onEscape?: () => void): void {}

/** Hides a layer from the keyboard and assistive technology while it is off screen. */
export function setInert(_node: unknown, _inert: boolean): void {}

/** Focus to the top of the screen now shown, after a navigation. */
export function focusScreenTop(): void {}

/** Focus to the first field of the shown screen that holds a validation message, after a refused send. */
export function focusFirstInvalidField(): void {}

/** Keeps the keyboard focus on the page when the focused control goes away (browser only). */
export function keepFocusOnPage(): void {}

/** Focus back to the shown screen's menu button, after the side menu closes. */
export function focusMenuButton(): void {}
