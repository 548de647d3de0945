/*
 * Replays timed horizontal drags through the tracker and checks which neighbour of page 4 the
 * release flings to, if any. The expected step is relative: 1 for the next page, -1 for the
 * previous one, undefined for no fling.
 */
import { describe, expect, it } from 'vitest';
import { flungPage, releaseVelocity, startTrack, trackMove } from './pagerFling';

/** A drag through (x, t) points after a press at the first. */
function drag(points: [number, number][]) {
  const [[x0, t0], ...rest] = points;
  const d = startTrack(x0, 0, t0);
  for (const [x, t] of rest) trackMove(d, x, 0, t);
  return d;
}

describe('pager fling', () => {
  // The newest move weighs 0.7, so the turned-back drag goes from -2.275 to about 1.42 and then
  // 2.53 px/ms, flinging right despite ending left of its start. The slow drag peaks near 0.19,
  // under the 0.3 threshold; the rested one waits 100 ms, past the 80 ms limit, and counts as
  // speed 0.
  it.each([
    [
      'a quick flick left, let go at once',
      [
        [300, 0],
        [280, 10],
        [260, 20],
        [240, 30],
        [220, 40],
      ],
      41,
      1,
    ],
    [
      'a quick flick right',
      [
        [100, 0],
        [120, 10],
        [140, 20],
        [160, 30],
        [180, 40],
      ],
      41,
      -1,
    ],
    [
      'a flick slowing down, let go 42 ms after its last move',
      [
        [300, 4],
        [280, 25],
        [260, 46],
        [240, 94],
      ],
      136,
      1,
    ],
    [
      'a flick that rested before the release',
      [
        [300, 0],
        [260, 10],
        [220, 20],
      ],
      120,
      undefined,
    ],
    [
      'a slow drag',
      [
        [300, 0],
        [290, 50],
        [280, 100],
        [270, 150],
      ],
      151,
      undefined,
    ],
    [
      'a drag that turned back at the end',
      [
        [300, 0],
        [250, 20],
        [200, 40],
        [230, 50],
        [260, 60],
      ],
      61,
      -1,
    ],
  ] as [string, [number, number][], number, number | undefined][])('%s', (_, points, releasedAt, step) => {
    const to = flungPage(4, releaseVelocity(drag(points), releasedAt), 0.3);
    expect(to === undefined ? undefined : to - 4).toBe(step);
  });
});
