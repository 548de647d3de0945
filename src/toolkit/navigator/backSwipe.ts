import { type Curve, evalCurve } from '../animation';

/** A touch that starts this close to the left edge may be a swipe back. */
export const EDGE_PX = 20;
/** How far the finger goes before the touch is judged a swipe back or left to the page. */
export const SLOP_PX = 8;
/** A release at least this fast (px/ms) completes the pop rightwards, or springs back leftwards. */
export const FLICK_SPEED = 0.5;
/** The release speed is read over the finger's moves in this long before its last one. */
const SPEED_WINDOW_MS = 100;

export type Lean = 'undecided' | 'back' | 'page';

/** Whether a touch that has moved (dx, dy) from the edge is a swipe back: rightwards and mostly sideways. */
export function lean(dx: number, dy: number): Lean {
  if (Math.hypot(dx, dy) < SLOP_PX) return 'undecided';
  return dx > Math.abs(dy) ? 'back' : 'page';
}

/** Whether letting go `dx` px across a `width` px screen at `speed` px/ms completes the pop. */
export function releasePops(dx: number, width: number, speed: number): boolean {
  if (speed >= FLICK_SPEED) return true;
  if (speed <= -FLICK_SPEED) return false;
  return dx > width / 2;
}

/**
 * The route animation value (1 open, 0 closed) at which the screen has slid `dx` of `width` px. The slide
 * runs along the route's curve, so the value inverts it: the screen stays under the finger.
 */
export function valueAt(dx: number, width: number, curve: Curve): number {
  const shown = 1 - Math.min(1, Math.max(0, dx / Math.max(1, width)));
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (evalCurve(curve, mid) < shown) lo = mid;
    else hi = mid;
  }
  return (lo + hi) / 2;
}

/** The finger's sideways speed over its last moves. */
export class SpeedTracker {
  private samples: { x: number; t: number }[] = [];

  add(x: number, t: number): void {
    this.samples.push({ x, t });
    while (this.samples.length > 2 && t - this.samples[0].t > SPEED_WINDOW_MS) this.samples.shift();
  }

  /** px/ms when the finger lifts at `now`; 0 when it rested longer than the window before. */
  speed(now: number): number {
    const last = this.samples[this.samples.length - 1];
    const first = this.samples.find((s) => last && last.t - s.t <= SPEED_WINDOW_MS);
    if (!first || !last || now - last.t > SPEED_WINDOW_MS || last.t <= first.t) return 0;
    return (last.x - first.x) / (last.t - first.t);
  }
}

/**
 * Whether the browser keeps the left edge for a back gesture of its own. A tab in iOS Safari does (its
 * swipe back wins over the page's), which is where `navigator.standalone` is present and false; an app
 * opened from the home screen reports standalone display and has no such gesture. Elsewhere the page can
 * hold the edge by cancelling the touch's moves, so the swipe is ours.
 */
export function browserOwnsEdge(): boolean {
  if (typeof window === 'undefined') return true;
  const standalone = ['standalone', 'fullscreen'].some((m) => matchMedia(`(display-mode: ${m})`).matches);
  return !standalone && (navigator as { standalone?: boolean }).standalone === false;
}

/**
 * Whether what the finger landed on keeps a sideways drag for itself: a zoomed photo, or a horizontal
 * scroller (a pager) that can still scroll back. One at its start hands the edge over.
 */
export function keepsTouch(target: Element, within: Element): boolean {
  for (let n: Element | null = target; n && n !== within; n = n.parentElement) {
    if (n.matches('.zoom-view[data-zoomed]')) return true;
    if (n.scrollLeft > 0 && n.scrollWidth > n.clientWidth) return true;
  }
  return false;
}
