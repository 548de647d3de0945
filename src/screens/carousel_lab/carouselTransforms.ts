import { type Matrix4, multiply, P, Ry, S, T } from '../../toolkit/math/matrix4';

/**
 * Signed distance of page `index` from the scroll position, clamped to -1..1: positive once the view has
 * moved past the page (it leaves to the left), negative while the page still lies to the right.
 */
export function pageDistance(pageValue: number, index: number): number {
  return Math.min(1, Math.max(-1, pageValue - index));
}

const COVERFLOW_TURN = 0.45;
const COVERFLOW_SHRINK = 0.12;
const COVERFLOW_DEPTH = 0.001;

/** Turned towards the centre and shrunk with distance, about the page's centre. */
export function coverflowMatrix(d: number): Matrix4 {
  return multiply(P(COVERFLOW_DEPTH), Ry(COVERFLOW_TURN * d), S(1 - COVERFLOW_SHRINK * Math.abs(d)));
}

const CUBE_DEPTH = 0.0015;

/** A quarter turn at a full page away, about the edge the page shares with its neighbour. */
export function cubeMatrix(d: number): Matrix4 {
  return multiply(P(CUBE_DEPTH), Ry((d * Math.PI) / 2));
}

/** The shared edge: the right one for a page leaving to the left, else the left one. */
export function cubeOrigin(d: number): string {
  return d > 0 ? '100% 50%' : '0% 50%';
}

const STACK_DROP = 26;
const STACK_SHRINK = 0.06;

/** Lowered and shrunk with distance, about the page's centre. */
export function stackMatrix(d: number): Matrix4 {
  const a = Math.abs(d);
  return multiply(T(0, STACK_DROP * a), S(1 - STACK_SHRINK * a));
}

export const PARALLAX_ZOOM = 1.15;
const PARALLAX_SHIFT = 60;

/** The photo alone, enlarged about its centre and then shifted against the page's motion. */
export function parallaxMatrix(d: number): Matrix4 {
  return multiply(T(-PARALLAX_SHIFT * d, 0), S(PARALLAX_ZOOM));
}

const FLIP_DEPTH = 0.0012;

/** A photo of the flip switcher at progress t: a quarter turn away at 0, flat at 1, about its centre. */
export function flipMatrix(t: number): Matrix4 {
  return multiply(P(FLIP_DEPTH), Ry(((1 - t) * Math.PI) / 2));
}
