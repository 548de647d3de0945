import { type RefObject, useLayoutEffect } from 'react';
import type { PageController } from './pageController';

/** Quiet time after the last scroll (or after a release that scrolled nothing) that counts as rest. */
const SETTLE_QUIET_MS = 120;
const hasScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

/** Whether a finger or the mouse holds the pager: it is not at rest meanwhile. */
export interface PagerHold {
  finger: boolean;
  mouse: boolean;
}

/**
 * Tells the controller when scrolling has come to rest (at `scrollend`, or after a quiet time where the
 * browser has none), unless `rescue` moves the pager on instead; marks the pager while it moves, for
 * styles that pick cheaper effects in motion. A finger or a wheel stops a programmed move.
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
    const rest = () => {
      if (held.finger || held.mouse || rescue.current()) return;
      if (moving) el.removeAttribute('data-moving');
      moving = false;
      link.settle();
    };
    const settleLater = () => {
      clearTimeout(quiet);
      quiet = setTimeout(rest, SETTLE_QUIET_MS);
    };
    const onScroll = () => {
      if (!moving) el.setAttribute('data-moving', '');
      moving = true;
      // A release that keeps scrolling (momentum, snapping) is not at rest yet.
      clearTimeout(quiet);
      if (!hasScrollEnd) settleLater();
    };
    const onTouchStart = () => {
      held.finger = true;
      link.cancelAnimation();
    };
    const onTouchEnd = (e: TouchEvent) => {
      held.finger = e.touches.length > 0;
      if (!held.finger) settleLater();
    };
    const onWheel = () => link.cancelAnimation();
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', rest);
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      clearTimeout(quiet);
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', rest);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
      el.removeEventListener('wheel', onWheel);
    };
  }, [ref, pc, held, rescue]);
}
