import { createContext, type ReactNode, useContext } from 'react';
import type { SheetStore } from '../sheet/sheetStore';
import type { SnackQueue } from '../snack/snackQueue';
import type { LazyScreen } from './lazyScreen';
import type { RouteStack } from './routeStack';
import type { AppContext, RouteTransition } from './types';

/** Shown when a screen's chunk cannot be fetched (a network drop before it was cached). */
export const LOAD_FAILED = 'เปิดหน้านี้ไม่ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง';

export interface HostServices {
  readonly stack: RouteStack;
  readonly sheets: SheetStore;
  readonly snacks: SnackQueue;
  /** The context of code outside any route (sheet content): it acts on the top route. */
  readonly root: AppContext;
}

export const HostContext = createContext<HostServices | null>(null);

/** The context of the route a component is rendered in. */
export const RouteContext = createContext<AppContext | null>(null);

export const TopRouteContext = createContext(true);

/** Binds the navigator calls to `caller`, so a route that is leaving cannot navigate again. */
export function appContextFor(host: Omit<HostServices, 'root'>, caller: number | null): AppContext {
  const push = <T>(page: ReactNode, transition: RouteTransition) =>
    host.stack.push(caller, page, transition) as Promise<T | undefined>;
  return {
    push,
    async open<M, T>(screen: LazyScreen<M>, build: (m: M) => ReactNode, transition: RouteTransition) {
      const release = host.stack.hold(caller);
      if (!release) return undefined;
      let module: M;
      try {
        module = await screen.load();
      } catch {
        host.snacks.show(LOAD_FAILED);
        return undefined;
      } finally {
        release();
      }
      return push<T>(build(module), transition);
    },
    replace: <T>(page: ReactNode, transition: RouteTransition) =>
      host.stack.replace(caller, page, transition) as Promise<T | undefined>,
    pop: (result) => host.stack.pop(caller, result),
    popToFirst: () => host.stack.popToFirst(caller),
    showSheet: (o) => host.sheets.open(o),
    showSnack: (text) => host.snacks.show(text),
  };
}

export function useAppContext(): AppContext {
  const route = useContext(RouteContext);
  const host = useContext(HostContext);
  const ctx = route ?? host?.root;
  if (!ctx) throw new Error('useAppContext needs an <AppHost> above it');
  return ctx;
}

/** Whether the component's route is the one on top (false while covered or leaving). */
export function useIsTopRoute(): boolean {
  return useContext(TopRouteContext);
}
