import { type PointerEvent, useRef } from 'react';
import { releaseVelocity, type SpeedTrack, tracked } from '../gesture/releaseVelocity';
import { useClickGuard } from '../gesture/useClickGuard';
import { usePointerDrag } from '../gesture/usePointerDrag';
import type { PageController } from './pageController';
import { flungPage, STALE_MS, STEP_CURVE, STEP_MS } from './pagerFling';
import type { PagerHold } from './useSettle';

/** Mouse travel (px) before a press becomes a drag, so clicks inside pages still work. */
const DRAG_SLOP = 6;

const isMouse = (e: PointerEvent<Element>) => e.pointerType === 'mouse';

/**
 * Desktop paging: a mouse drag scrolls the pager (fingers scroll it natively) and its release goes on to
 * the page it was flung to, else the nearest; the click its press brings is no tap on the page.
 */
export function usePagerMouseDrag(pc: PageController, held: PagerHold) {
  const guard = useClickGuard();
  const d = useRef({ startScroll: 0, offset: 0, track: [] as SpeedTrack }).current;
  const drag = usePointerDrag({
    slop: DRAG_SLOP,
    accept: isMouse,
    start(e) {
      const el = e.currentTarget;
      pc.link.cancelAnimation();
      held.mouse = true;
      d.startScroll = el.scrollLeft;
      d.offset = 0;
      d.track = [];
      el.toggleAttribute('data-free', true);
      el.toggleAttribute('data-dragging', true);
    },
    move(dx, _dy, e) {
      d.offset += dx;
      d.track = tracked(d.track, e.clientX, e.clientY, e.timeStamp);
      e.currentTarget.scrollLeft = d.startScroll - d.offset;
    },
    end(e) {
      const el = e.currentTarget;
      held.mouse = false;
      el.toggleAttribute('data-dragging', false);
      guard.arm(e.timeStamp);
      const from = Math.round(d.startScroll / (el.clientWidth || 1));
      pc.link.scrolled(el.scrollLeft);
      const to =
        flungPage(from, releaseVelocity(d.track, e.timeStamp, STALE_MS).x) ?? Math.round(pc.position);
      pc.animateToPage(to, STEP_MS, STEP_CURVE);
    },
  });
  return { ...drag, onClickCapture: guard.onClickCapture, onPointerDownCapture: guard.onPointerDownCapture };
}
