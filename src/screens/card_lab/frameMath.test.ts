/*
 * Checks the pure functions behind the moving cards: a controller value, drag or size goes in, and
 * an angle, offset, CSS matrix or SVG path comes out. Results depend on the arguments alone, so no
 * page or clock is needed. Most cases are tables of worked values around the ends and switch
 * points; a few check a property, such as a line that never moves back.
 */
import { describe, expect, it } from 'vitest';
import { multiply, P, project, Ry } from '../../toolkit/math/matrix4';
import {
  dashPath,
  deckPose,
  flipAngle,
  flipDirection,
  flipFace,
  flipTransform,
  gridPath,
  nextDrag,
  parallaxShift,
  rimAngle,
  scanLineTop,
} from './frameMath';

const { PI } = Math;

describe('card lab frame maths', () => {
  it.each([
    [0, 0],
    [0.25, PI / 2],
    [0.5, PI],
    [0.999, 0.999 * 2 * PI],
  ])('turns the glow rim at t = %s to %s rad', (t, angle) => {
    expect(rimAngle(t)).toBeCloseTo(angle, 10);
  });

  // The line's own 2 pixels come off its travel: half way down a 200-high card is 0.5 * 198 = 99.
  it.each([
    [0, 200, 0],
    [0.5, 200, 99],
    [1, 200, 198],
    [0.25, 102, 25],
  ])('puts the scan line at t = %s on a %s-high card at %s', (t, height, top) => {
    expect(scanLineTop(t, height)).toBeCloseTo(top, 10);
  });

  it('sweeps the scan line down to the bottom edge and never back up', () => {
    const tops = Array.from({ length: 101 }, (_, i) => scanLineTop(i / 100, 200));
    expect(tops.every((v, i) => i === 0 || v > tops[i - 1])).toBe(true);
    // The line's lower edge reaches the card's bottom edge just as the run ends.
    expect(tops[100] + 2).toBe(200);
  });

  // Easing in and out makes a quarter of the time only about 0.129 of the turn, and three quarters
  // mirrors it at about 0.871. These figures are rounded, hence the looser comparison.
  it.each([
    [0, 0, 'front'],
    [0.25, 0.1291 * PI, 'front'],
    [0.75, 0.8709 * PI, 'back'],
    [0.5, PI / 2, 'back'],
    [1, PI, 'back'],
  ] as const)('turns the flip card at t = %s to about %s rad, showing the %s', (t, angle, face) => {
    expect(flipAngle(t)).toBeCloseTo(angle, 3);
    expect(flipFace(flipAngle(t))).toBe(face);
  });

  it('shows the back from exactly the half turn on', () => {
    expect(flipFace(PI / 2 - 1e-9)).toBe('front');
    expect(flipFace(PI / 2)).toBe('back');
  });

  it.each([
    [0, 'forward'],
    [0.3, 'forward'],
    [0.4999, 'forward'],
    [0.5, 'reverse'],
    [0.8, 'reverse'],
    [1, 'reverse'],
  ] as const)('sends a flip tapped at t = %s %s', (t, direction) => {
    expect(flipDirection(t)).toBe(direction);
  });

  it('draws the turning face nearer on the side that comes towards the viewer', () => {
    expect(flipTransform(0)).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.0012, 0, 0, 0, 1)');
    // Points are divided by w = 1 + 0.0012 * z. At x = 150 this turn gives z of about -106 and w
    // of about 0.87, so y = 100 lands near 115; at x = -150 it lands near 89.
    const m = multiply(P(0.0012), Ry(PI / 4));
    // A card 300 wide turned by a quarter turn's half: its right edge grows, its left edge shrinks.
    expect(project(m, 150, 100).y).toBeGreaterThan(100);
    expect(project(m, -150, 100).y).toBeLessThan(100);
  });

  // Travel past the limit is not stored: 38 + 5 is held at 40, and a move of -15 from there counts
  // in full, giving 25.
  it.each([
    [0, 100, 40],
    [0, -100, -40],
    [30, 5, 35],
    [38, 5, 40],
    [40, -15, 25],
  ])('moves the parallax drag %s by %s to %s', (drag, dx, next) => {
    expect(nextDrag(drag, dx)).toBe(next);
  });

  it.each([
    [0, 0],
    [40, 40 / 260],
    [-40, -40 / 260],
    [13, 0.05],
  ])('shifts the parallax photo at drag %s by %s of the card width', (drag, shift) => {
    expect(parallaxShift(drag)).toBeCloseTo(shift, 10);
  });

  // The 1.12 repeats the photo scale that the Parallax card keeps to itself, so a change there has
  // to be made here too.
  it('lets the background show at full drag: the shift is more than the scale adds', () => {
    expect(parallaxShift(40)).toBeGreaterThan((1.12 - 1) / 2);
  });

  it.each([
    [0, [12, 12], [6, 6], 0.99],
    [1, [12, 4], [6, 2], 1],
  ])('lays the deck out at %s', (k, a, b, scale) => {
    const pose = deckPose(k);
    expect(pose.a).toEqual(a);
    expect(pose.b).toEqual(b);
    expect(pose.frontScale).toBeCloseTo(scale, 10);
  });

  // x = 48 is drawn because it is short of 50, while y = 48 is not short of 48: three upright
  // lines and two level ones.
  it('draws grid lines from 0 at every 24 while short of the size', () => {
    expect(gridPath(50, 48)).toBe('M0 0V48M24 0V48M48 0V48M0 0H50M0 24H50');
  });

  it('draws 6-pixel dashes with 6-pixel gaps', () => {
    expect(dashPath(30)).toBe('M0 0H6M12 0H18M24 0H30');
    expect(dashPath(24)).toBe('M0 0H6M12 0H18');
  });
});
