/*
 * Checks the matrix helpers mostly by the points they draw: factors are combined by multiply,
 * project divides by the resulting w, and the coordinates are compared with closed formulas or
 * with each other. The transition cases use inequalities to pin which side is drawn larger. The
 * last case compares CSS text, where rows become columns.
 */
import { describe, expect, it } from 'vitest';
import { identityMatrix, multiply, P, project, Rx, Ry, S, T, toCss } from './matrix4';

describe('matrix4', () => {
  it.each([
    [0.001, 0.225, 100, 50],
    [0.001, -0.225, 100, -80],
    [0.0015, Math.PI / 4, -390, 20],
    [0.0012, 1.2, 150, 150],
  ])('P(%f)·Ry(%f) draws (x, y) at (x·cos θ, y) / (1 − k·x·sin θ)', (k, theta, x, y) => {
    // Ry gives z = −x·sin θ and P then makes w = 1 + k·z: in the first row w ≈ 0.9777, so y = 50
    // is drawn near 51.14.
    const p = project(multiply(P(k), Ry(theta)), x, y);
    const w = 1 - k * x * Math.sin(theta);
    expect(p.x).toBeCloseTo((x * Math.cos(theta)) / w, 9);
    expect(p.y).toBeCloseTo(y / w, 9);
  });

  it('cover flow half-way: the leaving page draws its right half larger, the coming page its left half', () => {
    const leaving = multiply(P(0.001), Ry(0.225), S(0.94));
    const coming = multiply(P(0.001), Ry(-0.225), S(0.94));
    // 150 shrinks to 141 first; w is then about 0.969 on the right and 1.031 on the left, giving
    // 141.9 against 133.3.
    expect(project(leaving, 150, 0).x).toBeGreaterThan(-project(leaving, -150, 0).x);
    expect(-project(coming, -150, 0).x).toBeGreaterThan(project(coming, 150, 0).x);
    // at rest the centred page is untransformed
    expect(project(multiply(P(0.001), Ry(0), S(1)), 120, -60)).toEqual({ x: 120, y: -60 });
  });

  it('cube half-way: both faces recede from their shared edge', () => {
    const w = 390;
    // page 0 about its right edge (its points at x < 0), page 1 about its left edge (x > 0)
    const left = project(multiply(P(0.0015), Ry(Math.PI / 4)), -w, 100);
    const right = project(multiply(P(0.0015), Ry(-Math.PI / 4)), w, 100);
    expect(-left.x).toBeLessThan(w * Math.cos(Math.PI / 4));
    expect(left.y).toBeLessThan(100);
    expect(right.x).toBeCloseTo(-left.x, 9);
    expect(right.y).toBeCloseTo(left.y, 9);
  });

  it('tilt: a downward drag brings the bottom edge forward, drawn larger than the plain turn', () => {
    const k = 0.0015;
    const a = -0.32;
    // sin a is negative, so w ≈ 0.953 and the point lands near 99.6, not 94.9.
    const p = project(multiply(P(k), Rx(a), Ry(0)), 0, 100);
    expect(p.y).toBeCloseTo((100 * Math.cos(a)) / (1 + k * 100 * Math.sin(a)), 9);
    expect(project(multiply(P(k), Rx(a)), 0, -100).y).toBeGreaterThan(-100 * Math.cos(a));
  });

  it('applies the rightmost factor first', () => {
    // card stack half-way: 13 lower and at 97 %
    expect(project(multiply(T(0, 13), S(0.97)), 100, 100)).toEqual({ x: 97, y: 110 });
    // Scaling last shrinks the shift too: (100 + 13)·0.97 = 109.61.
    expect(project(multiply(S(0.97), T(0, 13)), 100, 100).y).toBeCloseTo(109.61, 9);
    expect(multiply(Ry(0.3), identityMatrix)).toEqual(Ry(0.3));
  });

  it('writes CSS matrix3d column by column', () => {
    expect(toCss(T(10, 20))).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 10, 20, 0, 1)');
    expect(toCss(P(0.0015))).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.0015, 0, 0, 0, 1)');
    // sin/cos noise is written as plain decimals, never in exponent notation
    expect(toCss(Ry(Math.PI / 2))).toBe('matrix3d(0, 0, -1, 0, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1)');
  });
});
