export { AppHost, type AppHostProps } from './AppHost';
export { useAppContext, useIsTopRoute } from './contexts';
export { Hero, type HeroProps } from './Hero';
export { type LazyScreen, lazyScreen, prefetchLazyScreens } from './lazyScreen';
export type { AppContext, RouteTransition, SheetOptions } from './types';
