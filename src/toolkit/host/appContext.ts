import { createContext, type ReactNode, useCallback, useContext, useSyncExternalStore } from 'react';
import { KeptFailure, type LazyScreen } from '../navigator/lazyScreen';
import type { RouteStack } from '../navigator/routeStack';
import type { RouteOptions, RouteTransition } from '../navigator/types';
import type { SheetEntry, SheetStore } from '../sheet/sheetStore';
import type { SnackQueue } from '../snack/snackQueue';
import type { AppContext } from './types';

/** Shown when a screen's chunk cannot be fetched (a network drop before it was cached). */
export const LOAD_FAILED = 'เปิดหน้านี้ไม่ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';

export interface HostServices {
  readonly stack: RouteStack;
  readonly sheets: SheetStore;
  readonly snacks: SnackQueue;
  /** The context of code outside any route: it acts on the top route. */
  readonly root: AppContext;
}

export type HostLayers = Omit<HostServices, 'root'>;

export const HostContext = createContext<HostServices | null>(null);

/** The context of the route or sheet a component is rendered in. */
export const ScopeContext = createContext<AppContext | null>(null);

/** The id of the route a component is rendered in. */
export const RouteIdContext = createContext<number | null>(null);

/** The address a route opened from the one on show gets: the shown address and the route's own part. */
function addressOf(path: string | undefined): string {
  const here = location.pathname.replace(/\/+$/, '');
  return path ? `${here}/${path}` : location.pathname;
}

/** Binds the navigator calls to `caller`, so a route that is leaving cannot navigate again. */
export function appContextFor(host: HostLayers, caller: number | null): AppContext {
  const push = <T>(page: ReactNode, transition: RouteTransition, options?: RouteOptions) =>
    host.stack.push(caller, page, transition, options) as Promise<T | undefined>;
  return {
    push,
    async open<M, T>(
      screen: LazyScreen<M>,
      build: (m: M) => ReactNode,
      transition: RouteTransition,
      options?: RouteOptions,
    ) {
      const release = host.stack.hold(caller);
      if (!release) return undefined;
      let page: ReactNode;
      try {
        page = build(await screen.load());
      } catch (error) {
        // Only a new page clears what the browser keeps failed: load the screen's own address, which
        // reopens what is shown with the screen on top, so the one tap still opens it.
        if (error instanceof KeptFailure) location.replace(addressOf(options?.path));
        else host.snacks.show(LOAD_FAILED);
        return undefined;
      } finally {
        release();
      }
      return push<T>(page, transition, options);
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
