import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const servicesScreen = lazyScreen(() => import('./ServicesScreen'));

/** Slides in from 8 % of the page's width to the right while fading in. */
const servicesTransition: RouteTransition = {
  duration: routeDurations.formRise,
  reverseDuration: routeDurations.quickClose,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0.08, 0],
};

/** The service and price page, at `services`. */
export const servicesRoute = screenRoute({
  screen: servicesScreen,
  words: ['services'],
  transition: servicesTransition,
  page: ({ ServicesScreen }) => <ServicesScreen />,
});

/** Pushes the service and price page; resolves when it is popped. */
export function openServices(ctx: AppContext) {
  return servicesRoute.open(ctx);
}
