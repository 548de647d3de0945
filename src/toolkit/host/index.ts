// The navigation entry point for screens: the host that composes routes, sheets and notices, and the
// route pieces a page uses.

export { Hero, type HeroProps } from '../navigator/Hero';
export { type LazyScreen, lazyScreen, prefetchLazyScreens } from '../navigator/lazyScreen';
export { type SwipeBackAction, useSwipeBack } from '../navigator/swipeBackAction';
export { useIsTopRoute } from '../navigator/topRoute';
export type { RouteOptions, RouteTransition } from '../navigator/types';
export type { SheetOptions } from '../sheet/sheetStore';
export { AppHost, type AppHostProps } from './AppHost';
export { useAppContext, useRouteEntered, useRoutePath } from './appContext';
export { TAP_REPEAT_MS } from './inputHold';
export { readOrdinal, screenRoute, writeOrdinal } from './screenRoute';
export type { AddressParam, AppContext, RouteStep, ScreenRoute } from './types';
