import type { ReactNode } from 'react';
import type { LazyScreen } from '../navigator/lazyScreen';
import type { RouteTransition } from '../navigator/types';
import type { AppContext } from './types';

/**
 * The one segment of a route's address that stands for what it shows: written when the route opens and
 * read back from a link. `read` also gets what the screen beneath shows (a design, for its photos), and
 * refuses the segment with undefined.
 */
export interface AddressParam<A, B = unknown> {
  write(arg: A): string;
  read(segment: string, below: B): A | undefined;
}

/** A screen opened over another: its part of the address, how it enters, and how it opens. */
export interface ScreenRoute<A = void, B = unknown> {
  /** The fixed words of its address, before the parameter (`['design']`; none for a document's number). */
  readonly words: readonly string[];
  readonly param?: AddressParam<A, B>;
  readonly transition: RouteTransition;
  /** Its part of the address for `arg`, without slashes at either end. */
  path(arg: A): string;
  /** Loads its chunk and pushes it over the caller's route; resolves when it is popped. */
  open(ctx: AppContext, arg: A): Promise<unknown>;
}

export interface ScreenRouteDeclaration<M, A, B> {
  readonly screen: LazyScreen<M>;
  readonly words: readonly string[];
  readonly param?: AddressParam<A, B>;
  readonly transition: RouteTransition;
  /** The page made from the chunk's module for `arg`. */
  readonly page: (module: M, arg: A) => ReactNode;
}

/** A route whose address is written by the same declaration that reads it back. */
export function screenRoute<M, A = void, B = unknown>({
  screen,
  words,
  param,
  transition,
  page,
}: ScreenRouteDeclaration<M, A, B>): ScreenRoute<A, B> {
  const path = (arg: A) => (param ? [...words, encodeURIComponent(param.write(arg))] : words).join('/');
  return Object.freeze({
    words,
    param,
    transition,
    path,
    open: (ctx: AppContext, arg: A) => ctx.open(screen, (m) => page(m, arg), transition, { path: path(arg) }),
  });
}

/** The index of a numbered item from its segment: 1 to `count`, written plainly (no sign, no leading zero). */
export function readOrdinal(segment: string, count: number): number | undefined {
  if (!/^[1-9][0-9]{0,3}$/.test(segment)) return undefined;
  const n = Number(segment);
  return n <= count ? n - 1 : undefined;
}

/** The segment of the item at `index`: addresses count from 1. */
export const writeOrdinal = (index: number): string => String(index + 1);
