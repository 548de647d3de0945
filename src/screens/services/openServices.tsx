import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const servicesScreen = lazyScreen(() => import('./ServicesScreen'));

const servicesRoute: RouteTransition = {
  duration: 380,
  reverseDuration: 300,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0.08, 0],
};

/** Pushes the service and price page; resolves when it is popped. */
export function openServices(ctx: AppContext) {
  return ctx.open(servicesScreen, ({ ServicesScreen }) => <ServicesScreen />, servicesRoute, {
    path: 'services',
  });
}
