export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A flight between the lower route's box (p = 0) and the upper route's box (p = 1). */
export interface FlightShape {
  lower: Box;
  upper: Box;
  lowerRadius: number;
  upperRadius: number;
  /** The photo's natural size, or the size of the cloned content as laid out at its source. */
  content: readonly [number, number];
  /** A photo is cropped to cover every in-between box; a clone is scaled from its own layout. */
  isImage: boolean;
}

/**
 * Where the copy is at progress p, as transforms only. The outer box is laid out at the upper box and
 * scaled (non-uniformly) to the in-between rectangle; its radius is given in its own units so it looks
 * round. The content inside is counter-scaled so it stays undistorted, centred and covering.
 */
export interface FlightPose {
  outer: { dx: number; dy: number; sx: number; sy: number; rx: number; ry: number };
  inner: { tx: number; ty: number; kx: number; ky: number };
}

const lerp = (a: number, b: number, p: number) => a + (b - a) * p;
const cover = (b: Box, [w, h]: readonly [number, number]) => Math.max(b.w / w, b.h / h);

/** The size the copy's content is laid out at. */
export function contentLayout(s: FlightShape): [number, number] {
  const k = s.isImage ? cover(s.upper, s.content) : 1;
  return [s.content[0] * k, s.content[1] * k];
}

export function poseAt(s: FlightShape, p: number): FlightPose {
  const { lower: a, upper: b } = s;
  const r = { x: lerp(a.x, b.x, p), y: lerp(a.y, b.y, p), w: lerp(a.w, b.w, p), h: lerp(a.h, b.h, p) };
  const radius = lerp(s.lowerRadius, s.upperRadius, p);
  const sx = r.w / b.w;
  const sy = r.h / b.h;
  const [lw, lh] = contentLayout(s);
  // Uniform scale of the laid-out content that makes it cover r.
  const k = cover(r, [lw, lh]);
  const kx = k / sx;
  const ky = k / sy;
  return {
    outer: { dx: r.x - b.x, dy: r.y - b.y, sx, sy, rx: radius / sx, ry: radius / sy },
    inner: { tx: b.w / 2 - (kx * lw) / 2, ty: b.h / 2 - (ky * lh) / 2, kx, ky },
  };
}

export function poseKeyframes({ outer: o, inner: i }: FlightPose): { outer: Keyframe; inner: Keyframe } {
  return {
    outer: {
      transform: `translate(${o.dx}px, ${o.dy}px) scale(${o.sx}, ${o.sy})`,
      borderRadius: `${o.rx}px / ${o.ry}px`,
    },
    inner: { transform: `translate(${i.tx}px, ${i.ty}px) scale(${i.kx}, ${i.ky})` },
  };
}
