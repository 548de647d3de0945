/*
 * Checks the pure zoom geometry on a 390 by 844 viewport: pinching about the fingers, keeping
 * offsets in range and choosing where a release comes to rest. Some cases map points through
 * `drawn`, which restates the transform's definition, to compare positions on screen instead of
 * raw offsets.
 */
import { describe, expect, it } from 'vitest';
import {
  clampOffset,
  containRect,
  identity,
  pinchTransform,
  restingTransform,
  type ZoomTransform,
} from './zoomGeometry';

const VW = 390;
const VH = 844;
const full = { x: 0, y: 0, w: VW, h: VH };
const drawn = (t: ZoomTransform, p: { x: number; y: number }) => ({ x: t.s * p.x + t.x, y: t.s * p.y + t.y });

describe('zoom geometry', () => {
  it('keeps the content point under the fingers while they pinch and move', () => {
    const start = { s: 1.5, x: -40, y: -100 };
    const from = { x: 150, y: 400 };
    const to = { x: 190, y: 380 };
    const t = pinchTransform(start, from, to, 3);
    const content = { x: (from.x - start.x) / start.s, y: (from.y - start.y) / start.s };
    expect(drawn(t, content).x).toBeCloseTo(to.x, 9);
    expect(drawn(t, content).y).toBeCloseTo(to.y, 9);
  });

  it('never lets a filling photo show an edge gap', () => {
    // At scale 2 the allowed x runs from -390 to 0, so 50 becomes 0; y runs from -844 to 0, so
    // -5000 becomes -844.
    const t = clampOffset({ s: 2, x: 50, y: -5000 }, full, VW, VH);
    expect(t.x).toBeCloseTo(0, 9);
    expect(t.y).toBe(VH - 2 * VH);
  });

  it('holds a fitted document where its 1× gaps put it until it outgrows the screen', () => {
    // a portrait page fitted into the box inset 12 / 70 / 12 / 90
    const page = containRect({ x: 12, y: 70, w: 366, h: 684 }, 1654, 2339);
    // Width limits the fit, as 366 / 1654 is less than 684 / 2339: the page is 366 wide, about 518
    // high and centred vertically in the box.
    expect(page.w).toBeCloseTo(366, 6);
    expect(page.y).toBeCloseTo(70 + (684 - page.h) / 2, 6);
    expect(clampOffset({ s: 1, x: 30, y: 30 }, page, VW, VH)).toEqual(identity);
    // 1.5×: wider than the screen (edges must cover), not yet taller (its top gap shrinks in proportion)
    const t = clampOffset({ s: 1.5, x: 100, y: 100 }, page, VW, VH);
    // The page is now 549 px wide, so x = 100 is held to -18, which puts its left edge at 12 · 1.5
    // - 18 = 0.
    expect(drawn(t, { x: page.x, y: 0 }).x).toBeCloseTo(0, 6);
    const top = drawn(t, { x: 0, y: page.y }).y;
    // About 776 px of page leave some 68 px of the height free, and the top gap keeps the share of
    // it that it had at 1×.
    expect(top / (VH - 1.5 * page.h)).toBeCloseTo(page.y / (VH - page.h), 6);
    // at the scale where it exactly fills the height both rules agree: no jump
    const fill = VH / page.h;
    const a = clampOffset({ s: fill - 1e-9, x: 0, y: 0 }, page, VW, VH);
    const b = clampOffset({ s: fill + 1e-9, x: 0, y: 0 }, page, VW, VH);
    expect(a.y).toBeCloseTo(b.y, 4);
  });

  it.each([
    ['below 1× comes back to the plain layout', { s: 0.7, x: 40, y: 90 }, identity],
    [
      'above the limit scales back about the fingers',
      { s: 6, x: -900, y: -2000 },
      { s: 4, x: 200 - (1100 * 4) / 6, y: -1200 },
    ],
  ])('a release %s', (_, t, rest) => {
    // In the second case x becomes 200 - 1100 · 4 / 6, about -533, and y becomes 400 - 2400 · 4 /
    // 6 = -1200. Both are within the edges at scale 4, so clamping leaves them alone.
    const r = restingTransform(t, { x: 200, y: 400 }, full, VW, VH, 4);
    expect(r.s).toBeCloseTo(rest.s, 9);
    expect(r.x).toBeCloseTo(rest.x, 6);
    expect(r.y).toBeCloseTo(rest.y, 6);
  });
});
