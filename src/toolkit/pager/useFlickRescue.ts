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
    // A flick let go before the pager had scrolled its way (its offset can lag the finger on a busy page):
    // it counts once the pager moves that way.
    let pending: { from: number; to: number } | undefined;
    // The furthest offset (px) the browser's fling has carried the pager towards the flick's page.
    let furthest: number | undefined;
    const follow = (to: number, px: number) => {
      link.flung(to);
      furthest = px;
    };
    const takeOver = () => {
      const to = link.flungTo;
      const flicking = furthest !== undefined;
      furthest = undefined;
      pending = undefined;
      if (!flicking || to === undefined || Math.abs(el.scrollLeft - to * link.width) < 1) return false;
      link.scrolled(el.scrollLeft);
      pc.animateToPage(to, STEP_MS, STEP_CURVE);
      return true;
    };
    const onScroll = () => {
      const p = pending;
      if (p && !link.animating && link.width > 0 && movedTowards(p.from, p.to, el.scrollLeft / link.width)) {
        pending = undefined;
        follow(p.to, el.scrollLeft);
        return;
      }
      // A programmed move has taken the pager elsewhere.
      if (p && link.animating) pending = undefined;
      if (furthest === undefined) return;
      const to = link.flungTo;
      // Another move has started since the flick: it is not this hook's any more.
      if (to === undefined) {
        furthest = undefined;
        return;
      }
      const px = el.scrollLeft;
      const goal = to * link.width;
      if (Math.abs(goal - px) < 1) furthest = undefined;
      else if ((px - furthest) * (goal - furthest) > 0) furthest = px;
      else if (px !== furthest) takeOver();
    };
    const onTouchStart = (e: TouchEvent) => {
      furthest = undefined;
      pending = undefined;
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
      if (movedTowards(t.from, to, px / width)) follow(to, px);
      else pending = { from: t.from, to };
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
