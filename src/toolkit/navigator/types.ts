import type { ReactNode } from 'react';
import type { Curve } from '../animation';
import type { LazyScreen } from './lazyScreen';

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

export interface SheetOptions<T> {
  /** Names the dialog for assistive technology. */
  title: string;
  /** The whole visible content; `close(value)` completes the sheet. */
  render: (close: (value?: T) => void) => ReactNode;
}

export interface AppContext {
  /**
   * Resolves when the route is popped, with the pop result (undefined when it was replaced, or when the
   * calling route was already leaving and nothing was pushed).
   */
  push<T = unknown>(page: ReactNode, transition: RouteTransition): Promise<T | undefined>;
  /**
   * Loads a lazy screen's chunk and pushes what `build` makes of it. The calling route is held while the
   * chunk loads, so a second tap meanwhile opens nothing more; a failed load shows a notice, resolves
   * with undefined, and is tried again on the next call.
   */
  open<M, T = unknown>(
    screen: LazyScreen<M>,
    build: (module: M) => ReactNode,
    transition: RouteTransition,
  ): Promise<T | undefined>;
  /** The new route takes the top route's place; resolves when the new route is popped. */
  replace<T = unknown>(page: ReactNode, transition: RouteTransition): Promise<T | undefined>;
  /** Pops the top route (no-op on the first route). */
  pop(result?: unknown): void;
  /** Back to the first route, closing all above. */
  popToFirst(): void;
  /** Resolves with the value passed to `close`, or undefined when dismissed. */
  showSheet<T>(o: SheetOptions<T>): Promise<T | undefined>;
  /** Ink floating notice, 4 s, queued one after another. */
  showSnack(text: string): void;
}
