/*
 * Checks the two decisions behind a flick: which page a released finger asks for, and whether the
 * pager has already moved towards it. Touches are built from plain points through the real speed
 * tracking, so travel, direction, speed and the rest before release are all judged together.
 */
import { describe, expect, it } from 'vitest';
import { tracked } from '../gesture/releaseVelocity';
import { flickPage, movedTowards, type PagerTouch } from './pagerFling';

/** A finger on page 4 of 9 through (x, y, t) points after a press at the first. */
function touch(points: [number, number, number][]): PagerTouch {
  const [[x0, y0]] = points;
  return {
    from: 4,
    startX: x0,
    startY: y0,
    track: points.reduce((s, [x, y, t]) => tracked(s, x, y, t), tracked([], x0, y0, points[0][2])),
  };
}

/**
 * 20 px every 10 ms is 2 px/ms, far above the 0.3 that flings, over 80 px of travel.
 */
const left: [number, number, number][] = [
  [300, 0, 0],
  [280, 0, 10],
  [260, 0, 20],
  [240, 0, 30],
  [220, 0, 40],
];

describe('pager flick', () => {
  // Each refusal fails one condition: 100 ms of rest exceeds the 80 allowed, 10 px per 50 ms is
  // only 0.2 px/ms, 10 px of travel is under 16, and 40 px sideways is less than 60 down. The drag
  // that turned back ends 60 px right of its start, moving right, so it goes to page 3.
  it.each<[string, [number, number, number][], number, number | undefined]>([
    ['a quick flick left, let go at once', left, 41, 5],
    ['a quick flick right', left.map(([x, y, t]) => [400 - x, y, t]), 41, 3],
    [
      'a flick slowing down, let go 42 ms after its last move',
      [
        [300, 0, 4],
        [280, 0, 25],
        [260, 0, 46],
        [240, 0, 94],
      ],
      136,
      5,
    ],
    [
      'a flick that rested before the release',
      [
        [300, 0, 0],
        [260, 0, 10],
        [220, 0, 20],
      ],
      120,
      undefined,
    ],
    [
      'a slow drag',
      [
        [300, 0, 0],
        [290, 0, 50],
        [280, 0, 100],
        [270, 0, 150],
      ],
      151,
      undefined,
    ],
    [
      'a drag that turned back at the end',
      [
        [300, 0, 0],
        [250, 0, 20],
        [200, 0, 40],
        [230, 0, 50],
        [360, 0, 60],
      ],
      61,
      3,
    ],
    [
      'a quick short flick, within a tap',
      [
        [300, 0, 0],
        [290, 0, 5],
      ],
      6,
      undefined,
    ],
    [
      'a quick move more down than sideways',
      [
        [300, 0, 0],
        [280, 30, 10],
        [260, 60, 20],
      ],
      21,
      undefined,
    ],
  ])('%s', (_, points, releasedAt, to) => {
    expect(flickPage(touch(points), releasedAt, 9)).toBe(to);
  });

  it('flings past neither end', () => {
    // From page 8 the flick asks for 9, which is outside nine pages.
    expect(flickPage({ ...touch(left), from: 8 }, 41, 9)).toBeUndefined();
  });

  it.each([
    ['a pager scrolled on towards the flick’s page', 4, 5, 4.2, true],
    ['one scrolled the other way', 4, 5, 3.9, false],
    ['one that has not scrolled (a pan inside a zoomed photo)', 4, 3, 4, false],
  ])('tells %s', (_, from, to, position, moved) => {
    // The sign of a product decides: 1 × 0.2 is positive, 1 × -0.1 negative, and no movement gives
    // zero, which does not count.
    expect(movedTowards(from, to, position)).toBe(moved);
  });
});
