import type { ReactNode } from 'react';
import type { LazyScreen } from '../navigator/lazyScreen';
import type { RouteOptions, RouteTransition } from '../navigator/types';
import type { SheetOptions } from '../sheet/sheetStore';

export interface AppContext {
  /**
   * Resolves when the route is popped, with the pop result (undefined when it was replaced, or when the
   * calling route was already leaving and nothing was pushed).
   */
  push<T = unknown>(
    page: ReactNode,
    transition: RouteTransition,
    options?: RouteOptions,
  ): Promise<T | undefined>;
  /**
   * Loads a lazy screen's chunk and pushes what `build` makes of it. The calling route is held while the
   * chunk loads, so a second tap meanwhile opens nothing more; a failed load shows a notice, resolves
   * with undefined, and is tried again on the next call.
   */
  open<M, T = unknown>(
    screen: LazyScreen<M>,
    build: (module: M) => ReactNode,
    transition: RouteTransition,
    options?: RouteOptions,
  ): Promise<T | undefined>;
  /**
   * The new route takes the top route's place; resolves when the new route is popped. Without a `path`
   * of its own it has the address of the route below.
   */
  replace<T = unknown>(
    page: ReactNode,
    transition: RouteTransition,
    options?: Pick<RouteOptions, 'path'>,
  ): Promise<T | undefined>;
  /**
   * Closes what the caller is in: its route (no-op on the first route), or, called from sheet content,
   * that sheet, completing it with `result`.
   */
  pop(result?: unknown): void;
  /** Back to the first route, closing all above. */
  popToFirst(): void;
  /** Resolves with the value passed to `close`, or undefined when dismissed. */
  showSheet<T>(o: SheetOptions<T>): Promise<T | undefined>;
  /** Ink floating notice, 4 s, queued one after another. */
  showSnack(text: string): void;
}
