import { createContext, useContext } from 'react';
import type { SheetStore } from '../sheet/sheetStore';
import type { SnackQueue } from '../snack/snackQueue';
import type { RouteStack } from './routeStack';
import type { AppContext } from './types';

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
  return {
    push: (page, transition) => host.stack.push(caller, page, transition),
    replace: (page, transition) => host.stack.replace(caller, page, transition),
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
