import { type RefObject, useLayoutEffect } from 'react';
import type { PageController } from './pageController';

/** Quiet time after the last scroll (or after a release or a wheel) that counts as rest. */
const SETTLE_QUIET_MS = 120;
/**
 * Where the browser has `scrollend`, the time without a scroll after which the pager counts as still even
 * though none came: long enough that a fling whose events a busy page delays is not cut short.
 */
const SCROLLEND_LATE_MS = 1000;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/** Whether a finger or the mouse holds the pager: it is not at rest meanwhile. */
export interface PagerHold {
  finger: boolean;
  mouse: boolean;
}

/**
 * Tells the controller when scrolling has come to rest (at `scrollend`, or after a quiet time where the
 * browser has none or sends none), unless `rescue` moves the pager on instead; marks the pager while it
 * moves, for styles that pick cheaper effects in motion. A finger or a wheel stops a programmed move.
 */
export function useSettle(
  ref: RefObject<HTMLElement | null>,
  pc: PageController,
  held: PagerHold,
  rescue: RefObject<() => boolean>,
) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const { link } = pc;
    let moving = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    // The offset of the last `scrollend`: a scroll reported there has ended already.
    let endedAt: number | undefined;
    const rest = () => {
      clearTimeout(quiet);
      if (held.finger || held.mouse || rescue.current()) return;
      if (moving) el.removeAttribute('data-moving');
      moving = false;
      // The offset may have changed in this frame without its scroll event yet (a re-snap).
      link.scrolled(el.scrollLeft);
      link.settle();
    };
    const settleLater = (ms = SETTLE_QUIET_MS) => {
      clearTimeout(quiet);
      quiet = setTimeout(rest, ms);
    };
    const onScroll = () => {
      if (!moving) el.setAttribute('data-moving', '');
      moving = true;
      // A release that keeps scrolling (momentum, snapping) is not at rest until its `scrollend`. Chromium
      // reports some scrolls (a re-snap once snapping is back on) after their `scrollend`, and then none
      // follows: those rest after the quiet time, and a missing one is waited for only so long.
      if (!hasScrollEnd || el.scrollLeft === endedAt) settleLater();
      else settleLater(SCROLLEND_LATE_MS);
    };
    const onScrollEnd = () => {
      endedAt = el.scrollLeft;
      rest();
    };
    const onTouchEnd = (e: TouchEvent) => {
      held.finger = e.touches.length > 0;
      if (!held.finger) settleLater();
    };
    // A touch's events keep going to the node it began on: once a move takes that page out, they no
    // longer bubble here, and the pager would be held for good.
    const onDetachedEnd = (e: Event) => {
      if (!el.contains(e.target as Node)) onTouchEnd(e as TouchEvent);
    };
    const onTouchStart = (e: TouchEvent) => {
      held.finger = true;
      link.cancelAnimation();
      const from = e.target;
      if (from === el || !(from instanceof Node)) return;
      from.addEventListener('touchend', onDetachedEnd, { passive: true });
      from.addEventListener('touchcancel', onDetachedEnd, { passive: true });
    };
    // The mouse drag lets go in React's handler, after this one: the quiet time comes after both.
    const onPointerEnd = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') settleLater();
    };
    // A wheel that scrolls nothing (across the pager) still stops a programmed move where it is.
    const onWheel = () => {
      link.cancelAnimation();
      settleLater();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', onScrollEnd);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('pointerup', onPointerEnd);
    el.addEventListener('pointercancel', onPointerEnd);
    el.addEventListener('lostpointercapture', onPointerEnd);
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(quiet);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onScrollEnd);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('pointerup', onPointerEnd);
      el.removeEventListener('pointercancel', onPointerEnd);
      el.removeEventListener('lostpointercapture', onPointerEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [ref, pc, held, rescue]);
}
