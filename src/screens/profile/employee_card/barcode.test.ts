import { describe, expect, it } from 'vitest';
import { BARCODE_HEIGHT, BARCODE_WIDTH, barcodeBars } from './barcode';
import { dashOffsets, paintBarcode } from './painters';

/** The fill calls of one paint. */
function record(paint: typeof paintBarcode, width: number, height: number) {
  const calls: number[][] = [];
  // Only fillRect is needed, since paintBarcode otherwise just assigns fillStyle.
  const ctx = { fillRect: (...r: number[]) => calls.push(r) } as unknown as CanvasRenderingContext2D;
  paint(ctx, width, height);
  return calls;
}

describe('barcode', () => {
  it('draws the same bars on every paint', () => {
    const first = record(paintBarcode, BARCODE_WIDTH + 2, BARCODE_HEIGHT);
    // A bar and its gap take at most 5 px, so 78 px hold at least 16 bars whatever the seed.
    expect(first.length).toBeGreaterThan(15);
    expect(record(paintBarcode, BARCODE_WIDTH + 2, BARCODE_HEIGHT)).toEqual(first);
    expect(first.every(([, y, , h]) => y === 0 && h === BARCODE_HEIGHT)).toBe(true);
  });

  it('lays bars 1 to 3 wide with gaps of 1 or 2, from the left edge to past the width', () => {
    const bars = barcodeBars(BARCODE_WIDTH);
    expect(bars[0]?.x).toBe(0);
    for (const [i, bar] of bars.entries()) {
      expect([1, 2, 3]).toContain(bar.w);
      const next = bars[i + 1];
      if (next) expect([1, 2]).toContain(next.x - bar.x - bar.w);
    }
    const last = bars.at(-1);
    expect(last?.x).toBeLessThan(BARCODE_WIDTH);
    // The latest start is 77 and the widest bar 3, so the end is at most 80.
    expect((last?.x ?? 0) + (last?.w ?? 0)).toBeLessThanOrEqual(BARCODE_WIDTH + 2);
    // Some variety, not one repeated bar.
    expect(new Set(bars.map((b) => b.w)).size).toBeGreaterThan(1);
  });
});

describe('dashed rule', () => {
  it.each([
    [0, 0],
    [9.9, 0],
    [10, 1],
    [25, 2],
    [200, 20],
    [326, 32],
  ])('a width of %d holds %d dashes', (width, count) => {
    const xs = dashOffsets(width);
    expect(xs).toHaveLength(count);
    if (count > 0) expect(xs[0]).toBe(0);
    // A single dash stays at 0, so flush right applies from two on: for 25 px the offsets are 0
    // and 20.
    if (count > 1) expect(xs.at(-1)).toBeCloseTo(width - 5, 10);
  });
});
