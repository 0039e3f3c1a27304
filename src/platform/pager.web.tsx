import { Children, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerHandle, PagerProps } from './pager.types';

export type { PagerHandle, PagerProps };

/** Quiet time after the last scroll event before a page counts as come to rest. */
const SETTLE_MS = 120;
/** Quiet spells a turn may spend between two pages before it counts as come to rest there. */
const MAX_WAITS = 10;
/** Share of the width a mouse drag must cover to turn the page. */
const TURN_SHARE = 0.15;
/** Movement below this many pixels is a click, not a drag. */
const DRAG_SLOP = 5;

type Drag = { x: number; left: number; moved: boolean };

/** react-native-web passes `inert` on to the element; the View's types do not know it. */
const hiddenUnless = (shown: boolean) => (shown ? {} : ({ inert: true, 'aria-hidden': true } as object));

const isTextEntry = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName));

/**
 * A horizontal paging list: touch swipes and trackpads scroll it natively with snapping, a mouse drags
 * it, and the arrow keys turn it while `arrowKeys` is set.
 */
export function Pager({ ref, children, initialPage, onPageSelected, arrowKeys = false, style, testID }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const boxRef = useRef<View>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const width = useRef(0);
  const pageCount = Children.count(children);
  const count = useRef(pageCount);
  // The page on show, or the one a turn under way is heading for.
  const page = useRef(initialPage);
  const reported = useRef(initialPage);
  // The page at rest: the others are out of the Tab order and hidden from assistive technology, so
  // neither focus nor a screen reader can bring up (and act on) a page the user does not see.
  const [resting, setResting] = useState(initialPage);
  const restingNow = useRef(initialPage);
  const offset = useRef(0);
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waits = useRef(0);
  const selected = useRef(onPageSelected);
  useLayoutEffect(() => {
    count.current = pageCount;
    selected.current = onPageSelected;
  });

  const node = () => {
    const scrollable = (scroll.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
    return typeof HTMLElement !== 'undefined' && scrollable instanceof HTMLElement ? scrollable : undefined;
  };

  /** Makes `index` the page on show for the keyboard and assistive technology. */
  const rest = useCallback((index: number) => {
    if (index === restingNow.current) return;
    restingNow.current = index;
    setResting(index);
    // Focus on the page the turn hides would be dropped to the page's body: it goes to the pager, from
    // where Tab goes on into the page now shown.
    const box = boxRef.current as unknown as HTMLElement | null;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (box instanceof HTMLElement && active && active !== box && box.contains(active)) box.focus({ preventScroll: true });
  }, []);

  const settle = useCallback(function settleNow() {
    const element = node();
    // A hidden list (its screen in the background) has lost its position; it is set again when shown.
    if (dragging.current || width.current === 0 || element?.clientWidth === 0) return;
    // The list's own position: scroll events can arrive late on a busy machine.
    const x = element ? element.scrollLeft : offset.current;
    const index = Math.max(0, Math.min(count.current - 1, Math.round(x / width.current)));
    // A turn under way comes to rest on a page; a slow frame can leave it between two for a while.
    if (Math.abs(x - index * width.current) > 1 && waits.current < MAX_WAITS) {
      waits.current += 1;
      settleTimer.current = setTimeout(settleNow, SETTLE_MS);
      return;
    }
    waits.current = 0;
    if (element) {
      element.style.scrollSnapType = '';
      element.style.userSelect = '';
    }
    page.current = index;
    rest(index);
    if (index !== reported.current) {
      reported.current = index;
      selected.current(index);
    }
  }, [rest]);

  const settleLater = useCallback(() => {
    clearTimeout(settleTimer.current);
    waits.current = 0;
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  }, [settle]);

  const turnTo = useCallback(
    (index: number, animated: boolean) => {
      const target = Math.max(0, Math.min(count.current - 1, index));
      page.current = target;
      // A turn asked for shows its page at once; a turn by hand shows it when it comes to rest.
      rest(target);
      if (!animated) offset.current = target * width.current;
      scroll.current?.scrollTo({ x: target * width.current, y: 0, animated });
      // A turn to where the list already is scrolls nothing; settling still has to run.
      settleLater();
    },
    [rest, settleLater],
  );

  useImperativeHandle(ref, () => ({ setPage: (index: number) => turnTo(index, true) }), [turnTo]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Hiding the screen lays the list out at no size; the pages stay as they were until it comes back.
    if (w === 0) return;
    width.current = w;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  };

  // Opens at the page on show once the width is known, and keeps it in place when the width changes.
  useEffect(() => {
    if (size.width > 0) turnTo(page.current, false);
  }, [size.width, turnTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    settleLater();
  };

  // Mouse dragging: the browser scrolls for touch and wheels, not for a held mouse button.
  useEffect(() => {
    const element = node();
    if (!element) return undefined;
    let drag: Drag | undefined;
    let swallowClick = false;

    const down = (event: PointerEvent) => {
      swallowClick = false;
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = { x: event.clientX, left: element.scrollLeft, moved: false };
    };
    const move = (event: PointerEvent) => {
      if (!drag) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP) return;
        drag.moved = true;
        dragging.current = true;
        clearTimeout(settleTimer.current);
        // Snapping would fight the pointer; it comes back when the page settles.
        element.style.scrollSnapType = 'none';
        element.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      element.scrollLeft = drag.left - dx;
      event.preventDefault();
    };
    const up = (event: PointerEvent) => {
      if (!drag) return;
      const { moved, x, left } = drag;
      drag = undefined;
      if (!moved) return;
      dragging.current = false;
      // The release ends a drag; it must not also press a button the drag began on.
      swallowClick = true;
      const dx = event.clientX - x;
      const from = width.current > 0 ? Math.round(left / width.current) : page.current;
      const turn = Math.abs(dx) > width.current * TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
      turnTo(from + turn, true);
    };
    const click = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const noNativeDrag = (event: DragEvent) => event.preventDefault();

    element.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
    element.addEventListener('click', click, true);
    element.addEventListener('dragstart', noNativeDrag);
    return () => {
      element.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      element.removeEventListener('click', click, true);
      element.removeEventListener('dragstart', noNativeDrag);
    };
  }, [turnTo]);

  useEffect(() => {
    if (!arrowKeys || typeof document === 'undefined') return undefined;
    const keydown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || isTextEntry(event.target)) return;
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      event.preventDefault();
      turnTo(page.current + (event.key === 'ArrowRight' ? 1 : -1), true);
    };
    document.addEventListener('keydown', keydown);
    return () => document.removeEventListener('keydown', keydown);
  }, [arrowKeys, turnTo]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  return (
    <View ref={boxRef} style={[styles.box, style]} onLayout={onLayout} testID={testID} tabIndex={-1}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={StyleSheet.absoluteFill}
      >
        {size.width > 0
          ? Children.map(children, (child, index) => (
              <View key={index} style={{ width: size.width, height: size.height }} {...hiddenUnless(index === resting)}>
                {child}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
