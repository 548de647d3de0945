/** The named easing curves as cubic Béziers (x1, y1, x2, y2). */
export type Curve = readonly [number, number, number, number];

export const curves = {
  linear: [0, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
} as const satisfies Record<string, Curve>;

/** CSS timing function of a curve. */
export function cssCurve(c: Curve): string {
  return `cubic-bezier(${c.join(', ')})`;
}

/** The curve's y for progress t in [0, 1], solving x(s) = t by Newton steps with a bisection fallback. */
export function evalCurve(c: Curve, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = c;
  const bez = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  const dbez = (s: number, p1: number, p2: number) =>
    3 * (1 - s) * (1 - s) * p1 + 6 * (1 - s) * s * (p2 - p1) + 3 * s * s * (1 - p2);
  let s = t;
  for (let i = 0; i < 8; i++) {
    const err = bez(s, x1, x2) - t;
    if (Math.abs(err) < 1e-7) return bez(s, y1, y2);
    const d = dbez(s, x1, x2);
    if (Math.abs(d) < 1e-6) break;
    s -= err / d;
  }
  let lo = 0;
  let hi = 1;
  s = t;
  for (let i = 0; i < 40; i++) {
    const x = bez(s, x1, x2);
    if (Math.abs(x - t) < 1e-7) break;
    if (x < t) lo = s;
    else hi = s;
    s = (lo + hi) / 2;
  }
  return bez(s, y1, y2);
}

/** The curve's value over a sub-interval [begin, end] of a 0..1 progress, clamped outside it. */
export function intervalCurve(c: Curve, begin: number, end: number, t: number): number {
  return evalCurve(c, Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}
