import { curves, evalCurve } from '../../../toolkit/animation';
import { type Matrix4, multiply, P, Rx, Ry } from '../../../toolkit/math/matrix4';

/** A 2-D offset; a tilt runs −1..1 on each axis, a glare centre 0..1 across the card. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const FLAT: Offset = Object.freeze({ x: 0, y: 0 });
export const GLARE_AT_REST: Offset = Object.freeze({ x: 0.5, y: 0.5 });

/** Finger travel, in px, from flat to full tilt on one axis. */
export const FULL_TILT_PX = 170;
/** The turn at full tilt, in radians, about each axis. */
export const MAX_TURN = 0.24;
/** The perspective entry (row 3, column 2) of the card's transform. */
export const PERSPECTIVE = 0.0014;
/** How far the glare centre moves from the middle at full tilt, in fractions of the card. */
export const GLARE_REACH = 0.42;
/** The return to flat after the finger lifts. */
export const RETURN_MS = 420;
export const RETURN_CURVE = curves.easeOut;

const clampUnit = (v: number) => Math.min(1, Math.max(-1, v));

/** The tilt after a drag update that moved the finger by (dx, dy) px. */
export function dragTilt(tilt: Offset, dx: number, dy: number): Offset {
  return { x: clampUnit(tilt.x + dx / FULL_TILT_PX), y: clampUnit(tilt.y + dy / FULL_TILT_PX) };
}

/** The glare centre, in fractions of the card, for a tilt. */
export function glareFor(tilt: Offset): Offset {
  return { x: 0.5 + GLARE_REACH * tilt.x, y: 0.5 + GLARE_REACH * tilt.y };
}

/** The tilt on the way back to flat, at the return controller's linear value t. */
export function returningTilt(from: Offset, t: number): Offset {
  const k = 1 - evalCurve(RETURN_CURVE, t);
  return { x: from.x * k, y: from.y * k };
}

/** The card's transform about its centre: perspective, then the turns about x and y. */
export function cardMatrix(tilt: Offset): Matrix4 {
  return multiply(P(PERSPECTIVE), Rx(-MAX_TURN * tilt.y), Ry(MAX_TURN * tilt.x));
}

/** The glare's radius, in fractions of the card's shorter side. */
export const GLARE_RADIUS = 0.62;
