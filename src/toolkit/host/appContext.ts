import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useSyncExternalStore,
} from 'react';
import { KeptFailure } from '../navigator/lazyScreen';
import type { RouteStack } from '../navigator/routeStack';
import type { RouteOptions, RouteTransition } from '../navigator/types';
import type { SheetEntry, SheetStore } from '../sheet/sheetStore';
import type { SnackQueue } from '../snack/snackQueue';
import type { AppContext, RouteStep, ScreenRoute } from './types';

/** What the host is told by the app: its words, where the addresses begin, how it reloads. */
export interface HostSettings {
  /** The notice of a screen whose chunk cannot be fetched (a network drop before it was cached). */
  readonly loadFailed: string;
  /** What the addresses of the routes above the first begin with (see `AppHostProps.addressPrefix`). */
  readonly prefix: () => string;
  /**
   * Loads `address` as a new page: the last way to open a screen whose chunk the browser keeps failed.
   * The app may carry what the user did across it; false when it will not reload (the notice shows).
   */
  readonly reload: (address: string) => boolean;
}

export interface HostServices {
  readonly stack: RouteStack;
  readonly sheets: SheetStore;
  readonly snacks: SnackQueue;
  readonly settings: HostSettings;
  /** The context of code outside any route: it acts on the top route. */
  readonly root: AppContext;
}

export type HostLayers = Omit<HostServices, 'root'>;

export const HostContext = createContext<HostServices | null>(null);

/** The context of the route or sheet a component is rendered in. */
export const ScopeContext = createContext<AppContext | null>(null);

/** The id of the route a component is rendered in. */
export const RouteIdContext = createContext<number | null>(null);

/** The address a route opened over `caller` gets, as the stack stands now (before any wait). */
function addressAbove(host: HostLayers, caller: number | null, path: string): string | undefined {
  const below = host.stack.addressOf(caller ?? host.stack.top().id, host.settings.prefix());
  return below === undefined ? undefined : `${below.replace(/\/+$/, '')}/${path}`;
}

/** Binds the navigator calls to `caller`, so a route that is leaving cannot navigate again. */
export function appContextFor(host: HostLayers, caller: number | null): AppContext {
  const push = <T>(page: ReactNode, transition: RouteTransition, options?: RouteOptions) =>
    host.stack.push(caller, page, transition, options) as Promise<T | undefined>;
  /**
   * Loads the steps' chunks and gives the modules of those that loaded, up to the first that did not
   * (never throws). On a failure the notice shows, or, for a tap (`reloadTo`, the top screen's address
   * taken when the tap came), the app may reload; nothing at all when the caller has gone meanwhile.
   */
  const load = async (steps: readonly RouteStep[], reloadTo: string | undefined) => {
    const results = await Promise.allSettled(steps.map((s) => s.route.screen.load()));
    const failed = results.findIndex((r) => r.status === 'rejected');
    const modules = results
      .slice(0, failed < 0 ? results.length : failed)
      .map((r) => (r as PromiseFulfilledResult<unknown>).value);
    if (failed < 0) return modules;
    if (caller !== null && host.stack.isLeaving(caller)) return [];
    // Only a new page clears what the browser keeps failed: load the screen's own address, which
    // reopens what was shown with the screen on top.
    const error = (results[failed] as PromiseRejectedResult).reason;
    const reloaded = error instanceof KeptFailure && reloadTo !== undefined && host.settings.reload(reloadTo);
    if (!reloaded) host.snacks.show(host.settings.loadFailed);
    return reloaded ? [] : modules;
  };
  /**
   * Holds the caller while the chunks load (one tap, one screen) and pushes what they make: the top one
   * with its transition, those beneath in place. Resolves once they are pushed, with the top one's
   * completion (it resolves when that one is popped).
   */
  const openSteps = async <T>(steps: readonly RouteStep[], tap: boolean, wanted: () => boolean) => {
    const top = steps[steps.length - 1];
    const none = { done: Promise.resolve(undefined) };
    if (!top) return none;
    const release = host.stack.hold(caller);
    if (!release) return none;
    const address = tap ? addressAbove(host, caller, top.route.path(top.arg)) : undefined;
    let modules: unknown[];
    try {
      modules = await load(steps, address);
    } finally {
      release();
    }
    if (modules.length === 0 || !wanted()) return none;
    const last = modules.length - 1;
    const pushed = modules.map((m, i) => {
      const { route, arg } = steps[i];
      return push<T>(route.page(m, arg), route.transition, { path: route.path(arg), instant: i < last });
    });
    return { done: pushed[last] };
  };
  return {
    push,
    open: async <A, T>(route: ScreenRoute<A, unknown>, arg: A) => {
      const step = { route: route as ScreenRoute<unknown, unknown>, arg };
      return (await openSteps<T>([step], true, () => true)).done;
    },
    // A link is no tap: it never reloads (a reload opens links itself).
    openLink: async (steps, wanted) => {
      await openSteps(steps, false, wanted);
    },
    setPath: (path) => {
      if (caller !== null) host.stack.setPath(caller, path);
    },
    replace: <T>(page: ReactNode, transition: RouteTransition, options?: Pick<RouteOptions, 'path'>) =>
      host.stack.replace(caller, page, transition, options) as Promise<T | undefined>,
    pop: (result) => host.stack.pop(caller, result),
    popToFirst: () => host.stack.popToFirst(caller),
    showSheet: (o) => host.sheets.open(o),
    showSnack: (text) => host.snacks.show(text),
  };
}

/** Sheet content acts on the top route, except that `pop` closes its own sheet. */
export function sheetContextFor(root: AppContext, entry: SheetEntry): AppContext {
  return { ...root, pop: (result) => entry.close(result) };
}

export function useAppContext(): AppContext {
  const scope = useContext(ScopeContext);
  const host = useContext(HostContext);
  const ctx = scope ?? host?.root;
  if (!ctx) throw new Error('useAppContext needs an <AppHost> above it');
  return ctx;
}

/**
 * Whether the component's route has finished its opening transition (true at once for the first route
 * and for one pushed without a transition).
 */
export function useRouteEntered(): boolean {
  const host = useContext(HostContext);
  const id = useContext(RouteIdContext);
  if (!host || id === null) throw new Error('useRouteEntered needs a route of an <AppHost> above it');
  const { stack } = host;
  const entered = useCallback(() => stack.hasEntered(id), [stack, id]);
  return useSyncExternalStore(stack.subscribe, entered, entered);
}

/**
 * Keeps the route's own part of the address at `path` while what it shows changes (the photo on
 * screen), so a reload or a shared link opens the same; no history entry is added.
 */
export function useRoutePath(path: string): void {
  const ctx = useAppContext();
  useEffect(() => ctx.setPath(path), [ctx, path]);
}
