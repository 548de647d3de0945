import { type RefObject, useEffect } from 'react';

/**
 * Which moves of a touch on a surface are its own: `sideways` ones (a more horizontal than vertical start;
 * a vertical one still scrolls the page), or `all` of them.
 */
export type TouchClaim = 'sideways' | 'all';

/** Travel (px) before a touch's direction is judged; the browser starts no scroll within it. */
const JUDGE_AFTER = 4;

/**
 * Keeps the moves a surface owns from the browser's scrolling by cancelling those touchmoves, and leaves
 * every other move alone. This replaces `touch-action: pan-y` or `none` on the surface: after a swipe on
 * such a box Chromium drops the next tap for a few hundred ms, wherever it lands.
 */
export function useTouchClaim(ref: RefObject<HTMLElement | null>, claim: TouchClaim) {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: { x: number; y: number } | undefined;
    let owned: boolean | undefined;
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length > 1) return;
      const t = e.touches[0];
      start = { x: t.clientX, y: t.clientY };
      owned = claim === 'all' ? true : undefined;
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (owned === undefined && start && t) {
        const dx = Math.abs(t.clientX - start.x);
        const dy = Math.abs(t.clientY - start.y);
        if (Math.max(dx, dy) >= JUDGE_AFTER) owned = dx > dy;
      }
      if (owned && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
    };
  }, [ref, claim]);
}
