/*
 * Checks the carousel transforms in two ways: whole matrices against a table of expected numbers,
 * and geometric properties such as angle, scale and where projected points land. The table catches
 * any changed constant or multiplication order, and the property tests say what the numbers mean
 * on screen.
 */
import { describe, expect, it } from 'vitest';
import { type Matrix4, project } from '../../toolkit/math/matrix4';
import {
  coverflowMatrix,
  cubeMatrix,
  cubeOrigin,
  flipMatrix,
  pageDistance,
  parallaxMatrix,
  stackMatrix,
} from './carouselTransforms';

/**
 * The keys are the names used in the table rows and appear in the test titles.
 */
const styles = {
  coverflow: coverflowMatrix,
  cube: cubeMatrix,
  stack: stackMatrix,
  parallax: parallaxMatrix,
  flip: flipMatrix,
};

/** cos 45° = sin 45°. */
const r = Math.SQRT1_2;

// Row-major, written out by hand from the worked examples (cos 0.225 = 0.974794, sin 0.225 = 0.223106).
// biome-ignore format: laid out as the matrices read.
const table: [keyof typeof styles, number, Matrix4][] = [
  ['coverflow', 0.5, [
    0.916306, 0, 0.209720, 0,
    0, 0.94, 0, 0,
    -0.209720, 0, 0.916306, 0,
    -0.000209720, 0, 0.000916306, 1,
  ]],
  ['coverflow', -0.5, [
    0.916306, 0, -0.209720, 0,
    0, 0.94, 0, 0,
    0.209720, 0, 0.916306, 0,
    0.000209720, 0, 0.000916306, 1,
  ]],
  ['coverflow', 1, [
    0.792393, 0, 0.382770, 0,
    0, 0.88, 0, 0,
    -0.382770, 0, 0.792393, 0,
    -0.000382770, 0, 0.000792393, 1,
  ]],
  ['cube', 0.5, [
    r, 0, r, 0,
    0, 1, 0, 0,
    -r, 0, r, 0,
    -0.00106066, 0, 0.00106066, 1,
  ]],
  ['cube', -0.5, [
    r, 0, -r, 0,
    0, 1, 0, 0,
    r, 0, r, 0,
    0.00106066, 0, 0.00106066, 1,
  ]],
  ['stack', 0.5, [
    0.97, 0, 0, 0,
    0, 0.97, 0, 13,
    0, 0, 0.97, 0,
    0, 0, 0, 1,
  ]],
  ['stack', -1, [
    0.94, 0, 0, 0,
    0, 0.94, 0, 26,
    0, 0, 0.94, 0,
    0, 0, 0, 1,
  ]],
  ['parallax', 1, [
    1.15, 0, 0, -60,
    0, 1.15, 0, 0,
    0, 0, 1.15, 0,
    0, 0, 0, 1,
  ]],
  ['parallax', -1, [
    1.15, 0, 0, 60,
    0, 1.15, 0, 0,
    0, 0, 1.15, 0,
    0, 0, 0, 1,
  ]],
  ['flip', 0, [
    0, 0, 1, 0,
    0, 1, 0, 0,
    -1, 0, 0, 0,
    -0.0012, 0, 0, 1,
  ]],
];

/**
 * toEqual compares numbers exactly, so both sides are rounded to six decimals first; -0.00106066
 * becomes -0.001061 on each.
 */
const close = (m: Matrix4) => m.map((v) => Number(v.toFixed(6)));

describe('carousel transforms', () => {
  it.each(table)('%s at d = %f', (style, d, expected) => {
    expect(close(styles[style](d))).toEqual(close(expected));
  });

  it('turns Cover Flow by 12.9° at 94 % half-way, the right half of the leaving page drawn larger', () => {
    // At 0.5 the turn is 0.45 * 0.5 = 0.225 rad, or 12.9°, and the scale is 1 - 0.12 * 0.5 = 0.94.
    // m[0] and m[2] hold the scaled cosine and sine, so their ratio gives the angle and their
    // length the scale.
    const m = coverflowMatrix(0.5);
    expect((Math.atan2(m[2], m[0]) * 180) / Math.PI).toBeCloseTo(12.9, 1);
    expect(Math.hypot(m[0], m[2])).toBeCloseTo(0.94, 6);
    // Perspective divides x by the bottom row's result: 91.63 / 0.979 is about 93.6 on the right,
    // -91.63 / 1.021 about -89.7 on the left.
    const right = project(m, 100, 0).x;
    const left = project(m, -100, 0).x;
    expect(right).toBeGreaterThan(-left);
  });

  it('turns the Cube pages 45° each way about the edge they share', () => {
    expect([cubeOrigin(0.5), cubeOrigin(-0.5)]).toEqual(['100% 50%', '0% 50%']);
    for (const d of [0.5, -0.5]) {
      // Coordinates are relative to the origin cubeOrigin names, so x = 0 is the shared edge
      // itself.
      const m = cubeMatrix(d);
      expect((Math.atan2(m[2], m[0]) * 180) / Math.PI).toBeCloseTo(d * 90, 6);
      // The pivot edge itself stays in place, so the two pages meet along it.
      expect(project(m, 0, 120)).toEqual({ x: 0, y: 120 });
    }
  });

  // Flip takes progress and not distance, so its flat state is 1. Parallax is absent because it
  // stays enlarged to 1.15 even when centred.
  it.each([
    ['coverflow', coverflowMatrix(0)],
    ['cube', cubeMatrix(0)],
    ['stack', stackMatrix(0)],
    ['flip', flipMatrix(1)],
  ])('draws the centred %s page flat at full size', (_, m) => {
    for (const [x, y] of [
      [-160, -300],
      [160, -300],
      [160, 300],
      [-160, 300],
    ]) {
      const p = project(m, x, y);
      expect(p.x).toBeCloseTo(x, 9);
      expect(p.y).toBeCloseTo(y, 9);
    }
  });

  // The last two rows reach the clamp: 2.7 - 0 is cut to 1, and -0.4 - 2 = -2.4 is cut to -1.
  it.each([
    [0.5, 0, 0.5],
    [0.5, 1, -0.5],
    [2.7, 0, 1],
    [-0.4, 2, -1],
  ])('at position %f page %i lies %f away', (pageValue, index, d) => {
    expect(pageDistance(pageValue, index)).toBeCloseTo(d, 12);
  });
});
