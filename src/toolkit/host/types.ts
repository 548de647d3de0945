import type { ReactNode } from 'react';
import type { LazyScreen } from '../navigator/lazyScreen';
import type { RouteOptions, RouteTransition } from '../navigator/types';
import type { SheetOptions } from '../sheet/sheetStore';

/**
 * The one segment of a route's address that stands for what it shows: written when the route opens and
 * read back from a link. `read` also gets what the screen beneath shows (a design, for its photos), and
 * refuses the segment with undefined.
 */
export interface AddressParam<A, B = unknown> {
  write(arg: A): string;
  read(segment: string, below: B): A | undefined;
}

/**
 * A screen opened over another, as a value: its chunk, the page it makes for an argument, how it enters
 * and its part of the address. Opening, a restored link, the prefetch and the reload fallback all read it.
 */
export interface ScreenRoute<A = void, B = unknown> {
  readonly screen: LazyScreen<unknown>;
  /** The page made from the chunk's module for `arg`. */
  page(module: unknown, arg: A): ReactNode;
  /** The fixed words of its address, before the parameter (`['design']`; none for a document's number). */
  readonly words: readonly string[];
  readonly param?: AddressParam<A, B>;
  readonly transition: RouteTransition;
  /** Its part of the address for `arg`, without slashes at either end. */
  path(arg: A): string;
  /** Loads its chunk and pushes it over the caller's route; resolves when it is popped. */
  open(ctx: AppContext, arg: A): Promise<unknown>;
}

/** A route with the argument it opens with: one screen of a link. */
export interface RouteStep {
  readonly route: ScreenRoute<unknown, unknown>;
  readonly arg: unknown;
}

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
   * Loads the route's chunk and pushes its page for `arg`, with its transition and address. The calling
   * route is held while the chunk loads, so a second tap meanwhile opens nothing more; a failed load
   * shows the host's notice, resolves with undefined, and is tried again on the next call.
   */
  open<A, T = unknown>(route: ScreenRoute<A, unknown>, arg: A): Promise<T | undefined>;
  /**
   * Opens a link's screens over the caller's route in one go, once their chunks are in: the top one with
   * its own opening transition, those beneath it already in place. Where a chunk cannot be fetched, the
   * screens below it open and the notice shows; nothing opens when `wanted` says no once they are in.
   */
  openLink(steps: readonly RouteStep[], wanted: () => boolean): Promise<void>;
  /** Replaces the caller route's own part of the address (the photo shown), adding no history entry. */
  setPath(path: string): void;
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
