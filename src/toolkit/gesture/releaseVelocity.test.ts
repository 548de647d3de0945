/*
 * Builds tracks by feeding points one at a time through tracked, as a drag would, then compares
 * the velocity at a given release time with one worked out by hand. Trimming and estimating are
 * therefore tested together.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity, type SpeedTrack, tracked } from './releaseVelocity';

/** A track through (x, y, t) points. */
const track = (points: [number, number, number][]): SpeedTrack =>
  points.reduce<SpeedTrack>((s, [x, y, t]) => tracked(s, x, y, t), []);

const STALE = 80;

describe('release velocity', () => {
  // In the late lift, the point at 94 drops the one at 4 (90 ms older) but keeps the one at 25,
  // giving (240 - 280) / 69; the lift at 136 comes 42 ms later, within STALE. In the reversal, the
  // walk back stops at x 200, time 40, giving (260 - 200) / 20 = 3.
  it.each<[string, [number, number, number][], number, { x: number; y: number }]>([
    [
      'a steady move left',
      [
        [300, 0, 0],
        [280, 0, 10],
        [260, 0, 20],
        [240, 0, 30],
      ],
      31,
      { x: -2, y: 0 },
    ],
    [
      'a steady diagonal, read over the last 80 ms only',
      [
        [0, 0, 0],
        [0, 0, 100],
        [10, 20, 110],
        [20, 40, 120],
        [30, 60, 130],
      ],
      130,
      { x: 1, y: 2 },
    ],
    [
      'a late lift within the stale time keeps the speed',
      [
        [300, 0, 4],
        [280, 0, 25],
        [260, 0, 46],
        [240, 0, 94],
      ],
      136,
      { x: -40 / 69, y: 0 },
    ],
    [
      'a lift after the finger rested has none',
      [
        [300, 0, 0],
        [260, 0, 10],
        [220, 0, 20],
      ],
      120,
      { x: 0, y: 0 },
    ],
    [
      'a reversal at the end is let go the way it went last',
      [
        [300, 0, 0],
        [250, 0, 20],
        [200, 0, 40],
        [230, 0, 50],
        [260, 0, 60],
      ],
      61,
      { x: 3, y: 0 },
    ],
    ['a single position has none', [[100, 100, 0]], 1, { x: 0, y: 0 }],
    [
      'two positions at one time have none',
      [
        [100, 100, 5],
        [140, 100, 5],
      ],
      6,
      { x: 0, y: 0 },
    ],
  ])('%s', (_, points, releasedAt, expected) => {
    const v = releaseVelocity(track(points), releasedAt, STALE);
    expect(v.x).toBeCloseTo(expected.x, 5);
    expect(v.y).toBeCloseTo(expected.y, 5);
  });

  it('never changes a track in place', () => {
    const a = track([
      [0, 0, 0],
      [10, 0, 10],
    ]);
    // Time 20 is inside the window, so nothing is trimmed and the new track holds all three
    // points.
    const b = tracked(a, 20, 0, 20);
    expect(a).toHaveLength(2);
    expect(b).toHaveLength(3);
  });
});
