import type { ReactNode } from 'react';
import type { LazyScreen } from '../navigator/lazyScreen';
import type { RouteTransition } from '../navigator/types';
import type { AddressParam, AppContext, ScreenRoute } from './types';

export interface ScreenRouteDeclaration<M, A, B> {
  readonly screen: LazyScreen<M>;
  readonly words: readonly string[];
  readonly param?: AddressParam<A, B>;
  readonly transition: RouteTransition;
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
  const route: ScreenRoute<A, B> = Object.freeze({
    screen: screen as LazyScreen<unknown>,
    page: page as (module: unknown, arg: A) => ReactNode,
    words,
    param,
    transition,
    path,
    open: (ctx: AppContext, arg: A) => ctx.open(route, arg),
  });
  return route;
}

/** The index of a numbered item from its segment: 1 to `count`, written plainly (no sign, no leading zero). */
export function readOrdinal(segment: string, count: number): number | undefined {
  if (!/^[1-9][0-9]{0,3}$/.test(segment)) return undefined;
  const n = Number(segment);
  return n <= count ? n - 1 : undefined;
}

/** The segment of the item at `index`: addresses count from 1. */
export const writeOrdinal = (index: number): string => String(index + 1);
