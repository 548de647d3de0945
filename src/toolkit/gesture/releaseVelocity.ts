/**
 * The speed a drag was let go at, read from its last moves: one estimate for every gesture, each of which
 * keeps its own thresholds.
 */

/** Moves older than this (ms, before the newest) say nothing about the speed at release. */
const WINDOW_MS = 80;

export interface Velocity {
  /** px/ms, positive to the right and downwards. */
  x: number;
  y: number;
}

interface Sample {
  t: number;
  x: number;
  y: number;
}

/** The recent positions of one pointer, oldest first. A new track is `[]`; it is never changed in place. */
export type SpeedTrack = readonly Sample[];

export const noVelocity: Velocity = { x: 0, y: 0 };

/** The track with the pointer at (x, y) at time t (ms), trimmed to the window (two positions at least). */
export function tracked(track: SpeedTrack, x: number, y: number, t: number): SpeedTrack {
  const next = [...track, { t, x, y }];
  let from = 0;
  while (next.length - from > 2 && t - next[from].t > WINDOW_MS) from++;
  return from > 0 ? next.slice(from) : next;
}

/**
 * The velocity at a release at time t: over the moves since the pointer last turned back, so a drag that
 * reverses at the end is let go the way it went last; none when it was let go more than `staleMs` after
 * its last move (the finger had come to rest) or never moved.
 */
export function releaseVelocity(track: SpeedTrack, t: number, staleMs: number): Velocity {
  const last = track[track.length - 1];
  if (!last || t - last.t > staleMs) return noVelocity;
  let first = track.length - 1;
  const prev = track[first - 1];
  if (!prev) return noVelocity;
  const dx = last.x - prev.x;
  const dy = last.y - prev.y;
  // Back over the moves that went the way the last one did.
  while (first > 0) {
    const a = track[first - 1];
    const b = track[first];
    if ((b.x - a.x) * dx + (b.y - a.y) * dy < 0) break;
    first--;
  }
  const from = track[first];
  const dt = last.t - from.t;
  return dt > 0 ? { x: (last.x - from.x) / dt, y: (last.y - from.y) / dt } : noVelocity;
}
