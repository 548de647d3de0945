import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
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
   * The app may carry what the user did across it.
   */
  readonly reload: (address: string) => void;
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
   * Loads every chunk, or shows the notice and gives nothing (never throws). `address` is the top
   * screen's, taken when the tap came.
   */
  const load = async (steps: readonly RouteStep[], address: string | undefined) => {
    try {
      return await Promise.all(steps.map((s) => s.route.screen.load()));
    } catch (error) {
      // The user has gone elsewhere meanwhile (back): nothing happens at all.
      if (caller !== null && host.stack.isLeaving(caller)) return undefined;
      // Only a new page clears what the browser keeps failed: load the screen's own address, which
      // reopens what was shown with the screen on top.
      if (error instanceof KeptFailure && address !== undefined) host.settings.reload(address);
      else host.snacks.show(host.settings.loadFailed);
      return undefined;
    }
  };
  /** Holds the caller while the chunks load (one tap, one screen) and pushes what they make. */
  const openSteps = async <T>(steps: readonly RouteStep[], wanted: () => boolean) => {
    const top = steps[steps.length - 1];
    if (!top) return undefined;
    const release = host.stack.hold(caller);
    if (!release) return undefined;
    const address = addressAbove(host, caller, top.route.path(top.arg));
    let modules: unknown[] | undefined;
    try {
      modules = await load(steps, address);
    } finally {
      release();
    }
    if (!modules || !wanted()) return undefined;
    const last = steps.length - 1;
    const pushed = steps.map(({ route, arg }, i) =>
      push<T>(route.page(modules[i], arg), route.transition, { path: route.path(arg), instant: i < last }),
    );
    return pushed[last];
  };
  return {
    push,
    open: <A, T>(route: ScreenRoute<A, unknown>, arg: A) =>
      openSteps<T>([{ route: route as ScreenRoute<unknown, unknown>, arg }], () => true),
    openLink: async (steps, wanted) => {
      await openSteps(steps, wanted);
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
