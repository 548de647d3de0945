import { type RefObject, useLayoutEffect, useRef } from 'react';
import { tracked } from '../gesture/releaseVelocity';
import type { PageController } from './pageController';
import { flickPage, movedTowards, type PagerTouch, STEP_CURVE, STEP_MS } from './pagerFling';
import type { PagerProps } from './useScrollSync';

/**
 * Sees a flick through. Chromium drops many quick flicks: once the pager heads back, or comes to rest
 * short of the flick's page, it is turned there here (a timer would misjudge a fling whose scroll events a
 * busy page delays). Returns the check to make at rest: whether it moved the pager on instead.
 */
export function useFlickRescue(
  ref: RefObject<HTMLElement | null>,
  pc: PageController,
  props: RefObject<PagerProps>,
): RefObject<() => boolean> {
  const rescue = useRef<() => boolean>(() => false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const { link } = pc;
    let touch: PagerTouch | undefined;
    // The page a flick left, while the pager's offset has not followed the finger yet (it can lag on a busy
    // page): the flick is seen through once the pager moves its way.
    let waiting: number | undefined;
    // The furthest offset (px) the browser's fling has carried the pager towards the flick's page.
    let furthest: number | undefined;
    const takeOver = () => {
      const to = link.flungTo;
      const flicking = furthest !== undefined;
      furthest = undefined;
      waiting = undefined;
      if (!flicking || to === undefined || Math.abs(el.scrollLeft - to * link.width) < 1) return false;
      link.scrolled(el.scrollLeft);
      pc.animateToPage(to, STEP_MS, STEP_CURVE);
      return true;
    };
    const onScroll = () => {
      const to = link.flungTo;
      // Another move has started since the flick (or none was let go): it is not this hook's.
      if (to === undefined) {
        waiting = undefined;
        furthest = undefined;
        return;
      }
      const px = el.scrollLeft;
      if (waiting !== undefined) {
        if (movedTowards(waiting, to, px / link.width)) {
          waiting = undefined;
          furthest = px;
        }
        return;
      }
      if (furthest === undefined) return;
      const goal = to * link.width;
      if (Math.abs(goal - px) < 1) furthest = undefined;
      else if ((px - furthest) * (goal - furthest) > 0) furthest = px;
      else if (px !== furthest) takeOver();
    };
    const onTouchStart = (e: TouchEvent) => {
      furthest = undefined;
      waiting = undefined;
      const f = e.touches[0];
      // A second finger is a pinch (a zoom view inside), not a flick.
      touch =
        e.touches.length === 1
          ? { from: Math.round(pc.position), startX: f.clientX, startY: f.clientY, track: [] }
          : undefined;
      if (touch) touch.track = tracked([], f.clientX, f.clientY, e.timeStamp);
    };
    const onTouchMove = (e: TouchEvent) => {
      const f = e.touches[0];
      if (touch && f) touch.track = tracked(touch.track, f.clientX, f.clientY, e.timeStamp);
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      const t = touch;
      touch = undefined;
      const px = el.scrollLeft;
      const width = link.width;
      const to =
        t && e.type === 'touchend' && width > 0 ? flickPage(t, e.timeStamp, props.current.count) : undefined;
      if (!t || to === undefined) return;
      const moved = movedTowards(t.from, to, px / width);
      const still = Math.abs(px - t.from * width) < 1;
      if (!moved && !still) return;
      // The pager heads there from now on, also for a step taken before it has moved.
      link.flung(to);
      if (moved) furthest = px;
      else waiting = t.from;
    };
    rescue.current = takeOver;
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    el.addEventListener('touchend', onTouchEnd, { passive: true });
    el.addEventListener('touchcancel', onTouchEnd, { passive: true });
    return () => {
      rescue.current = () => false;
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [ref, pc, props]);
  return rescue;
}
