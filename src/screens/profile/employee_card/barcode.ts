import { seededRandom } from '../../../toolkit/math/random';

export const BARCODE_SEED = 7;
export const BARCODE_WIDTH = 78;
export const BARCODE_HEIGHT = 26;

/** A bar of the decorative barcode: its left edge and width, in px. */
export interface Bar {
  readonly x: number;
  readonly w: number;
}

/** The bars across `width`: widths 1..3 with gaps 1..2, from a fresh generator with the fixed seed. */
export function barcodeBars(width: number): Bar[] {
  const next = seededRandom(BARCODE_SEED);
  const whole = (n: number) => Math.floor(next() * n);
  const bars: Bar[] = [];
  for (let x = 0; x < width; ) {
    const w = whole(3) + 1;
    const g = whole(2) + 1;
    bars.push({ x, w });
    x += w + g;
  }
  return bars;
}
