/*
 * Checks that a seed fixes the whole sequence and that the draws spread evenly over [0, 1). Each
 * draw call starts a new generator, so cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './random';

const draw = (seed: number, n: number) => {
  const next = seededRandom(seed);
  return Array.from({ length: n }, next);
};

describe('seededRandom', () => {
  it('repeats its sequence for a seed and differs between seeds', () => {
    expect(draw(19, 50)).toEqual(draw(19, 50));
    expect(draw(7, 50)).not.toEqual(draw(19, 50));
    expect(draw(0, 3)).not.toEqual(draw(1, 3));
  });

  it('draws uniform reals in [0, 1)', () => {
    const xs = draw(7, 20000);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...xs)).toBeLessThan(1);
    const buckets = Array.from({ length: 10 }, () => 0);
    for (const x of xs) buckets[Math.floor(x * 10)]++;
    // 20000 draws over 10 buckets average 2000 each; the fixed seed makes this 10 % tolerance
    // repeatable.
    for (const b of buckets) expect(Math.abs(b - 2000)).toBeLessThan(200);
    expect(new Set(xs).size).toBeGreaterThan(19990);
  });
});
