// The navigation entry point for screens: the host that composes routes, sheets and notices, and the
// route pieces a page uses.
export { AppHost, type AppHostProps } from '../host/AppHost';
export { LOAD_FAILED, useAppContext, useRouteEntered } from '../host/appContext';
export {
  type AddressParam,
  readOrdinal,
  type ScreenRoute,
  screenRoute,
  writeOrdinal,
} from '../host/screenRoute';
export type { AppContext } from '../host/types';
export type { SheetOptions } from '../sheet/sheetStore';
export { Hero, type HeroProps } from './Hero';
export { type LazyScreen, lazyScreen, prefetchLazyScreens } from './lazyScreen';
export { type SwipeBackAction, useSwipeBack } from './swipeBackAction';
export { useIsTopRoute } from './topRoute';
export type { RouteOptions, RouteTransition } from './types';
