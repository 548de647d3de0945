import { type RefObject, useLayoutEffect } from 'react';
import type { PageController } from './pageController';
import type { PagerProps } from './useScrollSync';

/**
 * At the first or last page a swipe outwards has nothing to scroll, and Chromium then takes it as its
 * back or forward gesture (overscroll-behavior does not stop that): such a move is kept from the browser.
 */
export function useEdgeGuard(
  ref: RefObject<HTMLElement | null>,
  pc: PageController,
  props: RefObject<PagerProps>,
) {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | undefined;
    const onTouchStart = (e: TouchEvent) => {
      const f = e.touches[0];
      start = e.touches.length === 1 ? { x: f.clientX, y: f.clientY } : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const f = e.touches[0];
      if (!start || !f) return;
      const dx = f.clientX - start.x;
      const dy = f.clientY - start.y;
      const outwards = (dx > 0 && pc.position <= 0) || (dx < 0 && pc.position >= props.current.count - 1);
      if (e.cancelable && outwards && Math.abs(dx) > Math.abs(dy)) e.preventDefault();
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
    };
  }, [ref, pc, props]);
}
