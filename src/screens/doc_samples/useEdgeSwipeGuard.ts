import { type RefObject, useEffect } from 'react';
import type { PageController } from '../../toolkit/pageView';

/**
 * Keeps a one-finger swipe past the first or the last page from becoming the browser's history swipe,
 * which would close the viewer: at an end there is nothing left to scroll, and Chrome hands the gesture
 * to its back/forward navigation despite the pager's overscroll containment.
 */
export function useEdgeSwipeGuard(ref: RefObject<HTMLElement | null>, pc: PageController, count: number) {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let startX = 0;
    let startY = 0;
    const onStart = (e: TouchEvent) => {
      startX = e.touches[0]?.clientX ?? 0;
      startY = e.touches[0]?.clientY ?? 0;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length !== 1 || !t || !e.cancelable) return;
      const dx = t.clientX - startX;
      if (Math.abs(dx) <= Math.abs(t.clientY - startY)) return;
      const atFirst = pc.position <= 0 && dx > 0;
      const atLast = pc.position >= count - 1 && dx < 0;
      if (atFirst || atLast) e.preventDefault();
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
    };
  }, [ref, pc, count]);
}
