/** A release this long after the last move had the finger at rest: no fling, ms. */
const STALE_MS = 80;
/** Weight of the newest move in the smoothed speed. */
const NEWEST = 0.7;

/** A horizontal drag's travel and smoothed speed, from its moves. */
export interface DragTrack {
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  lastT: number;
  /** px/ms, positive while the finger moves right. */
  velocity: number;
}

export function startTrack(x: number, y: number, t: number): DragTrack {
  return { startX: x, startY: y, lastX: x, lastY: y, lastT: t, velocity: 0 };
}

export function trackMove(d: DragTrack, x: number, y: number, t: number) {
  const dt = t - d.lastT;
  if (dt > 0) d.velocity = NEWEST * ((x - d.lastX) / dt) + (1 - NEWEST) * d.velocity;
  d.lastX = x;
  d.lastY = y;
  d.lastT = t;
}

/** The speed the drag was let go at: none once the finger had come to rest first. */
export function releaseVelocity(d: DragTrack, t: number): number {
  return t - d.lastT > STALE_MS ? 0 : d.velocity;
}

/**
 * The page a release at `velocity` flings to from page `from`: the next one against the finger's motion
 * when it was let go faster than `threshold` (px/ms), else none.
 */
export function flungPage(from: number, velocity: number, threshold: number): number | undefined {
  if (velocity < -threshold) return from + 1;
  if (velocity > threshold) return from - 1;
  return undefined;
}
