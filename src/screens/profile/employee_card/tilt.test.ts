/*
 * Checks the card's tilt as plain arithmetic, with no DOM: drag distance to tilt, tilt to glare
 * centre, the eased return, and the final matrix. Matrix entries are read by row · 4 + column, so
 * index 14 is row 3, column 2, where the perspective sits. Projected points then confirm which
 * edge comes nearer.
 */
import { describe, expect, it } from 'vitest';
import { curves, evalCurve } from '../../../toolkit/animation';
import { project } from '../../../toolkit/math/matrix4';
import { cardMatrix, dragTilt, FLAT, glareFor, type Offset, returningTilt } from './tilt';

/** The tilt after a series of drag updates from flat. */
const dragged = (...moves: [number, number][]) =>
  moves.reduce<Offset>((t, [dx, dy]) => dragTilt(t, dx, dy), FLAT);

describe('card tilt', () => {
  it.each<[string, [number, number][], Offset]>([
    ['170 px to the right is full tilt', [[170, 0]], { x: 1, y: 0 }],
    ['half of it is half tilt, on each axis', [[85, -85]], { x: 0.5, y: -0.5 }],
    [
      'past full tilt it stays at 1',
      [
        [170, 0],
        [200, 0],
      ],
      { x: 1, y: 0 },
    ],
    [
      'coming back reduces it at once',
      [
        [400, 0],
        [-17, 0],
      ],
      { x: 0.9, y: 0 },
    ],
    ['a drag upwards saturates at −1', [[0, -500]], { x: 0, y: -1 }],
  ])('%s', (_, moves, want) => {
    // Clamping happens at each move, not on the sum: 400 px stops at 1, and −17 px then gives 0.9
    // at once.
    const t = dragged(...moves);
    expect(t.x).toBeCloseTo(want.x, 10);
    expect(t.y).toBeCloseTo(want.y, 10);
  });

  it.each<[Offset, Offset]>([
    [FLAT, { x: 0.5, y: 0.5 }],
    [
      { x: 1, y: -1 },
      { x: 0.92, y: 0.08 },
    ],
    [
      { x: 1, y: 0 },
      { x: 0.92, y: 0.5 },
    ],
    [
      { x: -0.5, y: 1 },
      { x: 0.29, y: 0.92 },
    ],
  ])('tilt %o puts the glare centre at %o', (tilt, want) => {
    // Each axis is 0.5 + 0.42 · tilt, so −0.5 gives 0.29 and the centre never leaves the card.
    const g = glareFor(tilt);
    expect(g.x).toBeCloseTo(want.x, 10);
    expect(g.y).toBeCloseTo(want.y, 10);
  });

  it('eases back from the release tilt to flat along ease-out', () => {
    const from = { x: 1, y: -0.5 };
    expect(returningTilt(from, 0)).toEqual(from);
    // toEqual tells −0 from 0, and −0.5 · 0 is −0.
    expect(returningTilt(from, 1)).toEqual({ x: 0, y: -0 });
    // The share of the tilt still left at half time.
    const k = 1 - evalCurve(curves.easeOut, 0.5);
    expect(returningTilt(from, 0.5).x).toBeCloseTo(k, 10);
    // Ease-out: more than half of the way is done at half time.
    expect(k).toBeLessThan(0.5);
  });

  it('is flat at rest: the perspective alone leaves the plane as it is', () => {
    const m = cardMatrix(FLAT);
    expect(m[14]).toBe(0.0014);
    expect(project(m, 120, -80)).toEqual({ x: 120, y: -80 });
  });

  it('turns 0.24 rad about y at full x tilt, with the perspective after the turn', () => {
    const m = cardMatrix({ x: 1, y: 0 });
    const a = 0.24;
    expect(m[0]).toBeCloseTo(Math.cos(a), 12);
    expect(m[2]).toBeCloseTo(Math.sin(a), 12);
    // Non-zero only because the perspective is applied after the turn; in the opposite order this
    // entry would be 0.
    expect(m[12]).toBeCloseTo(-0.0014 * Math.sin(a), 12);
    expect(m[14]).toBeCloseTo(0.0014 * Math.cos(a), 12);
    // The right edge comes nearer and is drawn taller than the left.
    const right = project(m, 170, 120);
    // The divisor is about 0.943 on the right and 1.057 on the left, so a height of 120 is drawn
    // as about 127.2 and 113.6.
    const left = project(m, -170, 120);
    expect(right.y).toBeGreaterThan(left.y);
  });

  it('turns −0.24 rad about x at full downward tilt', () => {
    const m = cardMatrix({ x: 0, y: 1 });
    // cardMatrix negates the y tilt, so a downward drag gives the bottom edge a divisor below 1:
    // 150 becomes about 156.4 there and 144.1 at the top.
    const a = -0.24;
    expect(m[5]).toBeCloseTo(Math.cos(a), 12);
    expect(m[6]).toBeCloseTo(-Math.sin(a), 12);
    expect(m[13]).toBeCloseTo(0.0014 * Math.sin(a), 12);
    // The bottom edge comes nearer and is drawn wider than the top.
    expect(project(m, 150, 123).x).toBeGreaterThan(project(m, 150, -123).x);
  });
});
