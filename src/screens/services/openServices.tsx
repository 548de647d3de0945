import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

/** The service and price page, at `services`. */
export const servicesRoute = screenRoute({
  screen: lazyScreen(() => import('./ServicesScreen')),
  words: ['services'],
  transition: routeTransitions.services,
  page: ({ ServicesScreen }) => <ServicesScreen />,
});

/** Pushes the service and price page; resolves when it is popped. */
export function openServices(ctx: AppContext) {
  return servicesRoute.open(ctx);
}
