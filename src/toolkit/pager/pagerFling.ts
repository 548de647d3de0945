import { curves } from '../animation';
import { releaseVelocity, type SpeedTrack } from '../gesture/releaseVelocity';

/** Moves started by the keyboard, a released mouse drag or a rescued flick. */
export const STEP_MS = 300;
export const STEP_CURVE = curves.easeOutCubic;
/** Release speed (px/ms) that flings on to the neighbouring page. */
export const FLING_VELOCITY = 0.3;
/** A release this long (ms) after the last move had the finger at rest: no fling. */
export const STALE_MS = 80;
/** Finger travel (px) before a quick release counts as a flick rather than a tap. */
const FLICK_TRAVEL = 16;

/**
 * The page a release at `velocity` (px/ms, positive while the finger moves right) flings to from page
 * `from`: the next one against the finger's motion when it was let go faster than `FLING_VELOCITY`.
 */
export function flungPage(from: number, velocity: number): number | undefined {
  if (velocity < -FLING_VELOCITY) return from + 1;
  if (velocity > FLING_VELOCITY) return from - 1;
  return undefined;
}

/** One finger on the pager, from the press. */
export interface PagerTouch {
  /** The page the finger took the pager on. */
  from: number;
  startX: number;
  startY: number;
  track: SpeedTrack;
}

/**
 * The page a flick let go at `now` asks the pager to go to: the neighbour, when the finger was let go fast
 * and sideways, within the `count` pages.
 */
export function flickPage(t: PagerTouch, now: number, count: number): number | undefined {
  const last = t.track[t.track.length - 1];
  if (!last) return undefined;
  const dx = last.x - t.startX;
  const dy = last.y - t.startY;
  if (Math.abs(dx) < FLICK_TRAVEL || Math.abs(dx) <= Math.abs(dy)) return undefined;
  const to = flungPage(t.from, releaseVelocity(t.track, now, STALE_MS).x);
  return to === undefined || to < 0 || to >= count ? undefined : to;
}

/** Whether the pager at `position` has left page `from` towards page `to` (a pan inside a zoomed photo scrolls it nowhere). */
export const movedTowards = (from: number, to: number, position: number) =>
  (to - from) * (position - from) > 0;
