// What the moving card styles draw on each frame, as pure functions of the controller value and the size.
import { curves, evalCurve } from '../../toolkit/animation';
import { multiply, P, Ry, toCss } from '../../toolkit/math/matrix4';

/** Rim turn of the glow card: one full turn per run of its controller. */
export function rimAngle(t: number): number {
  return t * 2 * Math.PI;
}

export const SCAN_LINE_HEIGHT = 2;

/** Top edge of the blueprint scan line: from the top edge down to the bottom edge, then back to the top. */
export function scanLineTop(t: number, height: number): number {
  return t * (height - SCAN_LINE_HEIGHT);
}

/** Perspective of the flip card's turn. */
export const FLIP_PERSPECTIVE = 0.0012;

/** The flip card's turn for a controller value: 0 shows the front, π the back. */
export function flipAngle(t: number): number {
  return evalCurve(curves.easeInOut, t) * Math.PI;
}

/** From the half turn on, the back is the visible face. */
export function flipFace(angle: number): 'front' | 'back' {
  return angle < Math.PI / 2 ? 'front' : 'back';
}

/** The turned face's CSS transform, applied about the card's centre. */
export function flipTransform(angle: number): string {
  return toCss(multiply(P(FLIP_PERSPECTIVE), Ry(angle)));
}

/**
 * Where a tap sends the flip card: only the value counts, not the way a running turn goes, so a tap in the
 * first half of a turn to the back lets it go on and a tap in its second half brings the front back.
 */
export function flipDirection(t: number): 'forward' | 'reverse' {
  return t < 0.5 ? 'forward' : 'reverse';
}

export const PARALLAX_LIMIT = 40;
const PARALLAX_SPAN = 260;

/** The drag after a move of `dx` pixels, held within the limit either way. */
export function nextDrag(drag: number, dx: number): number {
  return Math.min(PARALLAX_LIMIT, Math.max(-PARALLAX_LIMIT, drag + dx));
}

/** The parallax photo's sideways shift, as a fraction of the card width. */
export function parallaxShift(drag: number): number {
  return drag / PARALLAX_SPAN;
}

export const GRID_STEP = 24;

/** The blueprint grid: a line at every step from 0 while short of the size, across the whole card. */
export function gridPath(width: number, height: number): string {
  const parts: string[] = [];
  for (let x = 0; x < width; x += GRID_STEP) parts.push(`M${x} 0V${height}`);
  for (let y = 0; y < height; y += GRID_STEP) parts.push(`M0 ${y}H${width}`);
  return parts.join('');
}

const DASH = 6;
const DASH_STEP = 12;

/** The ticket's tear line: 6-pixel dashes with 6-pixel gaps from the left edge. */
export function dashPath(width: number): string {
  const parts: string[] = [];
  for (let x = 0; x < width; x += DASH_STEP) parts.push(`M${x} 0H${x + DASH}`);
  return parts.join('');
}

export interface DeckPose {
  /** Offsets of the two back cards, px. */
  a: readonly [number, number];
  b: readonly [number, number];
  frontScale: number;
}

/** The pile between resting (0) and lifted (1): the back cards rise, the front card grows to full size. */
export function deckPose(k: number): DeckPose {
  return { a: [12, 12 - 8 * k], b: [6, 6 - 4 * k], frontScale: 0.99 + 0.01 * k };
}

/** How far the split card's halves have parted, px, between closed (0) and open (1). */
export const SPLIT_PART = 26;
