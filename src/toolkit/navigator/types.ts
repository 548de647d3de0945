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

/** How a route takes its place on the stack, besides its transition. */
export interface RouteOptions {
  /**
   * The route's own part of the address, without leading or trailing slash (e.g. "design/SV-2412-018").
   * The address of a route is "/" followed by the parts of the routes up to it; a route without one
   * shares the address of the route below (a done screen has no address of its own).
   */
  path?: string;
  /** Appears at once, without its opening transition (a restored link); it still closes with it. */
  instant?: boolean;
}
