import type { Curve } from '../animation';

/** How a route enters; it leaves by the same transition run backwards. */
export interface RouteTransition {
  /** Opening, ms. */
  duration: number;
  /** Closing, ms (default: `duration`). */
  reverseDuration?: number;
  /** Drives offset and scale (default linear). */
  curve?: Curve;
  /** Drives opacity (default: `curve`). */
  fadeCurve?: Curve;
  /** Opacity 0 → 1 while opening. */
  fade?: boolean;
  /** Start offset as a fraction of the page size (x, y). */
  offset?: readonly [number, number];
  /** Start scale. */
  scale?: number;
}
