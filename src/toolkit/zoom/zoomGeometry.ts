/** Scale s about the top-left corner, then offset (x, y): a point p is drawn at s·p + (x, y). */
export interface ZoomTransform {
  readonly s: number;
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const identity: ZoomTransform = { s: 1, x: 0, y: 0 };

/** The rectangle an image of natural size (nw, nh) fills when fitted whole into `box`. */
export function containRect(box: Rect, nw: number, nh: number): Rect {
  if (nw <= 0 || nh <= 0) return box;
  const k = Math.min(box.w / nw, box.h / nh);
  const w = nw * k;
  const h = nh * k;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
}

/**
 * Allowed offsets on one axis for content [a, a + len] in a viewport [0, view] at scale s. Content
 * larger than the viewport must cover it; smaller content sits where its 1× gaps put it, shrunk
 * proportionally, so 1× is always the untouched layout and the two cases meet without a jump.
 */
function axisRange(a: number, len: number, view: number, s: number): readonly [number, number] {
  if (s * len >= view) return [view - s * (a + len), -s * a];
  const gaps = view - len;
  const left = gaps > 0 ? ((view - s * len) * a) / gaps : (view - s * len) / 2;
  const x = left - s * a;
  return [x, x];
}

function clampTo(v: number, [lo, hi]: readonly [number, number]): number {
  return Math.min(hi, Math.max(lo, v));
}

/** The offset moved into its allowed range for the content rectangle. */
export function clampOffset(t: ZoomTransform, content: Rect, vw: number, vh: number): ZoomTransform {
  return {
    s: t.s,
    x: clampTo(t.x, axisRange(content.x, content.w, vw, t.s)),
    y: clampTo(t.y, axisRange(content.y, content.h, vh, t.s)),
  };
}

/** Like clampOffset, but the part beyond the range is only followed by `factor` (rubber-band). */
export function rubberOffset(
  t: ZoomTransform,
  content: Rect,
  vw: number,
  vh: number,
  factor: number,
): ZoomTransform {
  const c = clampOffset(t, content, vw, vh);
  return { s: t.s, x: c.x + (t.x - c.x) * factor, y: c.y + (t.y - c.y) * factor };
}

/** Scale changed to `s` with the content point under `focal` kept there. */
export function zoomAbout(t: ZoomTransform, focal: Point, s: number): ZoomTransform {
  const k = s / t.s;
  return { s, x: focal.x - (focal.x - t.x) * k, y: focal.y - (focal.y - t.y) * k };
}

/**
 * Two-finger transform: the content point that was under the fingers' midpoint at the start stays under
 * the midpoint now, scaled by the change of finger distance.
 */
export function pinchTransform(start: ZoomTransform, from: Point, to: Point, s: number): ZoomTransform {
  const px = (from.x - start.x) / start.s;
  const py = (from.y - start.y) / start.s;
  return { s, x: to.x - s * px, y: to.y - s * py };
}

/** Pinching past the limits keeps following, ever more slowly, until released. */
export function softScale(raw: number, min: number, max: number): number {
  if (raw > max) return max * (raw / max) ** 0.35;
  if (raw < min) return min * (raw / min) ** 0.5;
  return raw;
}

/** Where a released gesture comes to rest: scale back within [1, max] about the focal point, then edges. */
export function restingTransform(
  t: ZoomTransform,
  focal: Point,
  content: Rect,
  vw: number,
  vh: number,
  max: number,
): ZoomTransform {
  if (t.s <= 1) return identity;
  const scaled = t.s > max ? zoomAbout(t, focal, max) : t;
  return clampOffset(scaled, content, vw, vh);
}

export function lerpTransform(a: ZoomTransform, b: ZoomTransform, p: number): ZoomTransform {
  return { s: a.s + (b.s - a.s) * p, x: a.x + (b.x - a.x) * p, y: a.y + (b.y - a.y) * p };
}

export function sameTransform(a: ZoomTransform, b: ZoomTransform): boolean {
  return Math.abs(a.s - b.s) < 1e-4 && Math.abs(a.x - b.x) < 0.5 && Math.abs(a.y - b.y) < 0.5;
}
