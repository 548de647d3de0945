// The per-frame maths of the effects, apart from the views that apply it.
import { rgba } from '../../theme';
import { curves, evalCurve } from '../../toolkit/animation';
import { type Matrix4, multiply, P, Rx, Ry } from '../../toolkit/math/matrix4';

export type Pair = readonly [number, number];

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export const TILT = {
  /** Pixels of finger travel for a full tilt. */
  travel: 180,
  /** Largest turn on each axis, radians. */
  maxTurn: 0.32,
  /** How far the glare strays from the centre, in card fractions. */
  glareReach: 0.4,
  perspective: 0.0015,
  returnMs: 420,
} as const;

/** The tilt and glare after a pan movement of (dx, dy) pixels. */
export function panTilt(tilt: Pair, dx: number, dy: number): { tilt: Pair; glare: Pair } {
  const x = clamp(tilt[0] + dx / TILT.travel, -1, 1);
  const y = clamp(tilt[1] + dy / TILT.travel, -1, 1);
  return { tilt: [x, y], glare: [0.5 + TILT.glareReach * x, 0.5 + TILT.glareReach * y] };
}

/** The tilt on its way back to flat at return progress t (0..1, linear). */
export function tiltReturn(from: Pair, t: number): Pair {
  const k = 1 - evalCurve(curves.easeOut, t);
  return [from[0] * k, from[1] * k];
}

/** Turns about the vertical and the horizontal axis, radians. */
export function tiltTurns(tilt: Pair): { aboutY: number; aboutX: number } {
  return { aboutY: TILT.maxTurn * tilt[0], aboutX: -TILT.maxTurn * tilt[1] };
}

/** The card's matrix about its centre: perspective, then the two turns. */
export function tiltMatrix(tilt: Pair): Matrix4 {
  const { aboutX, aboutY } = tiltTurns(tilt);
  return multiply(P(TILT.perspective), Rx(aboutX), Ry(aboutY));
}

export const DEPTH = {
  limit: 50,
  photoDivisor: 400,
  captionDivisor: 120,
  photoMs: 260,
  captionMs: 200,
} as const;

export function depthDrag(drag: number, dx: number): number {
  return clamp(drag + dx, -DEPTH.limit, DEPTH.limit);
}

/** Sideways shifts of the photo and the caption, in fractions of the card width. */
export function depthShifts(drag: number): { photo: number; caption: number } {
  return { photo: drag / DEPTH.photoDivisor, caption: drag / DEPTH.captionDivisor };
}

/**
 * The two aurora discs: disc 1 by its top-left corner from the card's top-left, disc 2 by its bottom-right
 * corner as distances from the card's right and bottom edges.
 */
export function auroraDiscs(t: number): { disc1: Pair; disc2: Pair } {
  const a = 2 * Math.PI * t;
  const b = 0.8 * a;
  return {
    disc1: [30 * Math.sin(a) - 40, 20 * Math.cos(a) - 30],
    disc2: [35 * Math.cos(b) - 50, 25 * Math.sin(b) - 40],
  };
}

/** How far the clean photo has been wiped open: the wipe takes the first 1/1.3 of the period. */
export function revealProgress(t: number): number {
  return evalCurve(curves.easeInOutCubic, clamp(1.3 * t, 0, 1));
}

/** The foil's three hues in degrees. */
export function holoHues(t: number): [number, number, number] {
  const h = (((360 * t) % 360) + 360) % 360;
  return [h, (h + 120) % 360, (h + 240) % 360];
}

const HOLO_ALPHAS = [0.42, 0.32, 0.42] as const;
const HOLO_SATURATION = 0.75;

/** HSV (hue in degrees, saturation and value 0..1) to 0..255 RGB. */
export function hsvToRgb(h: number, s: number, v: number): [number, number, number] {
  const c = v * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r, g, b] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = v - c;
  return [r, g, b].map((u) => Math.round((u + m) * 255)) as [number, number, number];
}

/** The foil's colours, corner to corner, as CSS colours. */
export function holoColours(t: number): string[] {
  return holoHues(t).map((h, i) => {
    const [r, g, b] = hsvToRgb(h, HOLO_SATURATION, 1);
    return rgba(r, g, b, HOLO_ALPHAS[i]);
  });
}

/** The CSS angle of a gradient running from a box's top-left corner to its bottom-right corner. */
export function diagonalAngle(width: number, height: number): number {
  return 180 - (Math.atan2(width, height) * 180) / Math.PI;
}

export function cinemaScale(t: number): number {
  return 1 + 0.08 * t;
}
