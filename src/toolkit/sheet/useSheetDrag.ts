import { type PointerEvent, type RefObject, useEffect, useRef } from 'react';
import { releaseVelocity, type SpeedTrack, tracked } from '../gesture/releaseVelocity';
import { useClickGuard } from '../gesture/useClickGuard';
import { follow, hold, settle } from './sheetMotion';

/** Movement before a press becomes a drag, px. */
const SLOP = 6;
/** Dragged past this share of its height, the sheet closes on release. */
const DISMISS_SHARE = 0.3;
/** A downward flick faster than this closes it whatever the distance, px/ms. */
const FLING_SPEED = 0.7;
/** A release this long (ms) after the last move had the finger at rest: no flick. */
const STALE_MS = 80;

interface Gesture {
  pointer: number;
  x: number;
  y: number;
  dragging: boolean;
  /** Finger y minus panel offset, once dragging. */
  origin: number;
  offset: number;
  /** The panel's height when the drag took over. */
  height: number;
  track: SpeedTrack;
}

/**
 * Drag-down dismissal for a sheet panel that may scroll: a downward drag takes over only while the
 * panel is scrolled to its top, and then keeps the browser from scrolling.
 */
export function useSheetDrag(
  panel: RefObject<HTMLDivElement | null>,
  backdrop: RefObject<HTMLDivElement | null>,
  onDismiss: () => void,
  enabled: boolean,
) {
  const gesture = useRef<Gesture | null>(null);
  // The click that ends a drag is not a tap on what lies under the finger.
  const guard = useClickGuard();

  useEffect(() => {
    const el = panel.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      if (gesture.current?.dragging && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => el.removeEventListener('touchmove', onTouchMove);
  }, [panel]);

  const end = (e: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const g = gesture.current;
    gesture.current = null;
    const p = panel.current;
    const b = backdrop.current;
    if (!g?.dragging || g.pointer !== e.pointerId || !p || !b) return;
    guard.arm(e.timeStamp);
    delete p.dataset.dragging;
    const v = releaseVelocity(g.track, e.timeStamp, STALE_MS).y;
    const far = g.offset > DISMISS_SHARE * p.offsetHeight;
    if (!cancelled && (v > FLING_SPEED || (far && v > -FLING_SPEED))) onDismiss();
    else settle(p, b, g.offset);
  };

  return {
    onPointerDown(e: PointerEvent<HTMLDivElement>) {
      if (!enabled || !e.isPrimary || e.button !== 0) return;
      gesture.current = {
        pointer: e.pointerId,
        x: e.clientX,
        y: e.clientY,
        dragging: false,
        origin: 0,
        offset: 0,
        height: 0,
        track: [],
      };
    },
    onPointerMove(e: PointerEvent<HTMLDivElement>) {
      const g = gesture.current;
      const p = panel.current;
      const b = backdrop.current;
      if (!g || g.pointer !== e.pointerId || !p || !b) return;
      if (!g.dragging) {
        const dx = e.clientX - g.x;
        const dy = e.clientY - g.y;
        if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
        if (dy <= Math.abs(dx) || p.scrollTop > 0) {
          gesture.current = null;
          return;
        }
        g.dragging = true;
        g.origin = e.clientY - hold(p, b);
        g.height = p.offsetHeight;
        p.dataset.dragging = '';
        p.setPointerCapture(e.pointerId);
      }
      g.offset = Math.max(0, e.clientY - g.origin);
      g.track = tracked(g.track, e.clientX, e.clientY, e.timeStamp);
      follow(p, b, g.offset, g.height);
    },
    onPointerUp: (e: PointerEvent<HTMLDivElement>) => end(e, false),
    onPointerCancel: (e: PointerEvent<HTMLDivElement>) => end(e, true),
    onClickCapture: guard.onClickCapture,
    onPointerDownCapture: guard.onPointerDownCapture,
  };
}
