import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const permitScreen = lazyScreen(() => import('./PermitScreen'));

/** The wizard rises from 12 % of the page height below while fading in. */
const permitTransition: RouteTransition = {
  duration: routeDurations.formRise,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.12],
};

/** A new permit request wizard, at `permit`. */
export const permitRoute = screenRoute({
  screen: permitScreen,
  words: ['permit'],
  transition: permitTransition,
  page: ({ PermitScreen }) => <PermitScreen />,
});

/** Pushes a new permit request wizard over the current screen. */
export function openPermit(ctx: AppContext) {
  return permitRoute.open(ctx);
}
