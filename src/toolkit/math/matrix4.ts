/**
 * 4×4 matrices for 3D transforms with perspective, stored row-major (m[4·row + col]) and acting on column
 * vectors (x, y, z, w) with x to the right and y downwards, as CSS does. Pivots come from the element's
 * transform-origin.
 */
export type Matrix4 = readonly number[];

// biome-ignore format: laid out as the matrix reads.
export const identityMatrix: Matrix4 = [
  1, 0, 0, 0,
  0, 1, 0, 0,
  0, 0, 1, 0,
  0, 0, 0, 1,
];

function withEntries(entries: Record<number, number>): Matrix4 {
  return identityMatrix.map((v, i) => entries[i] ?? v);
}

/** Scales x, y and z by s. */
export function S(s: number): Matrix4 {
  return withEntries({ 0: s, 5: s, 10: s });
}

/** Adds (tx, ty, tz). */
export function T(tx: number, ty: number, tz = 0): Matrix4 {
  return withEntries({ 3: tx, 7: ty, 11: tz });
}

/** Rotation about the horizontal axis: y' = y·cos a − z·sin a, z' = y·sin a + z·cos a. */
export function Rx(a: number): Matrix4 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return withEntries({ 5: c, 6: -s, 9: s, 10: c });
}

/** Rotation about the vertical axis: x' = x·cos a + z·sin a, z' = −x·sin a + z·cos a. */
export function Ry(a: number): Matrix4 {
  const c = Math.cos(a);
  const s = Math.sin(a);
  return withEntries({ 0: c, 2: s, 8: -s, 10: c });
}

/** Perspective: the identity with row 3, column 2 set to k, so w' = w + k·z. */
export function P(k: number): Matrix4 {
  return withEntries({ 14: k });
}

/** The product a·b·…: the rightmost factor applies first. */
export function multiply(...ms: Matrix4[]): Matrix4 {
  return ms.reduce((a, b) =>
    Array.from({ length: 16 }, (_, i) => {
      const row = i >> 2;
      const col = i & 3;
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[4 * row + k] * b[4 * k + col];
      return sum;
    }),
  );
}

/** Where the point (x, y) of a flat element (z = 0) is drawn, relative to the pivot. */
export function project(m: Matrix4, x: number, y: number): { x: number; y: number } {
  const w = m[12] * x + m[13] * y + m[15];
  return { x: (m[0] * x + m[1] * y + m[3]) / w, y: (m[4] * x + m[5] * y + m[7]) / w };
}

/** CSS `matrix3d(...)`, which lists the entries column by column. */
export function toCss(m: Matrix4): string {
  const cols: number[] = [];
  for (let col = 0; col < 4; col++) for (let row = 0; row < 4; row++) cols.push(m[4 * row + col]);
  // Fixed decimals: no exponent notation, and no -0 from rounding noise.
  return `matrix3d(${cols.map((v) => +v.toFixed(8) || 0).join(', ')})`;
}
