import type { ReactNode } from 'react';
import {
  type AppContext,
  type LazyScreen,
  LOAD_FAILED,
  type RouteOptions,
  type RouteTransition,
} from '../toolkit/navigator';
import type { Link } from './links';

/** What an opener asked for: its screen's chunk, the page made from it, how it enters and its address. */
export interface OpenCall {
  readonly screen: LazyScreen<unknown>;
  readonly build: (module: unknown) => ReactNode;
  readonly transition: RouteTransition;
  readonly options?: RouteOptions;
}

function onlyOpens(): never {
  throw new Error('a link step only opens screens');
}

/** Runs the link's openers against a context that records what they would open instead of opening it. */
export function recordLink(link: Link): OpenCall[] {
  const calls: OpenCall[] = [];
  const recorder: AppContext = {
    open(screen, build, transition, options) {
      calls.push({ screen, build: build as OpenCall['build'], transition, options });
      return Promise.resolve(undefined);
    },
    push: onlyOpens,
    replace: onlyOpens,
    pop: onlyOpens,
    popToFirst: onlyOpens,
    showSheet: onlyOpens,
    showSnack: onlyOpens,
  };
  for (const step of link.steps) step(recorder);
  return calls;
}

/** Starts fetching the chunks of a link's screens, so they are there when the shell has entered. */
export function prefetchLink(link: Link): void {
  for (const call of recordLink(link)) call.screen.load().catch(() => {});
}

/**
 * Opens a link's screens over the route of `ctx` in one go, once every chunk is in: the top one with its
 * own opening transition, those beneath it already in place, so nothing shows that back would not reach.
 * A chunk that cannot be fetched leaves the shell as it is, with the usual notice; nothing is opened
 * either when `wanted` says the user has gone elsewhere while the chunks were on their way.
 */
export async function restoreLink(ctx: AppContext, link: Link, wanted: () => boolean): Promise<void> {
  const calls = recordLink(link);
  if (calls.length === 0) return;
  let modules: unknown[];
  try {
    modules = await Promise.all(calls.map((c) => c.screen.load()));
  } catch {
    ctx.showSnack(LOAD_FAILED);
    return;
  }
  if (!wanted()) return;
  const last = calls.length - 1;
  calls.forEach((c, i) => {
    void ctx.push(c.build(modules[i]), c.transition, { ...c.options, instant: i < last });
  });
}
