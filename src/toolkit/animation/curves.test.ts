/*
 * Checks the Bézier solver at its end points and at known values, then the interval mapping and
 * the CSS text built from the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { cssCurve, curves, evalCurve, intervalCurve } from './curves';

describe('curves', () => {
  it.each(Object.entries(curves))('%s runs from 0 to 1', (_, c) => {
    // Exact equality holds because both ends return early, before any solving.
    expect(evalCurve(c, 0)).toBe(0);
    expect(evalCurve(c, 1)).toBe(1);
  });

  it('matches known values of the standard curves', () => {
    expect(evalCurve(curves.linear, 0.3)).toBeCloseTo(0.3, 5);
    expect(evalCurve(curves.easeInOut, 0.5)).toBeCloseTo(0.5, 5);
    // ease-out-cubic is well ahead of linear at a quarter of the way
    expect(evalCurve(curves.easeOutCubic, 0.25)).toBeGreaterThan(0.5);
    // ease-out-back overshoots before settling
    const peak = Math.max(
      ...Array.from({ length: 99 }, (_, i) => evalCurve(curves.easeOutBack, (i + 1) / 100)),
    );
    expect(peak).toBeGreaterThan(1.05);
  });

  it('maps an interval of the progress', () => {
    // 0.2 lies before the interval and clamps to 0; 0.65 gives 0.35 / 0.7 = 0.5; 0.9 / 0.6 = 1.5
    // clamps to 1.
    expect(intervalCurve(curves.linear, 0.3, 1, 0.2)).toBe(0);
    expect(intervalCurve(curves.linear, 0.3, 1, 0.65)).toBeCloseTo(0.5, 5);
    expect(intervalCurve(curves.linear, 0, 0.6, 0.9)).toBe(1);
  });

  it('writes the exact CSS timing function', () => {
    expect(cssCurve(curves.easeOutBack)).toBe('cubic-bezier(0.175, 0.885, 0.32, 1.275)');
  });
});
