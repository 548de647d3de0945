import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';

/** The lab's own chunk; the shell fetches it ahead at idle. */
export const cardLabScreen = lazyScreen(() => import('./CardLabScreen'));

/** Fades in while rising from a tenth of the page's height below. */
const cardLabTransition: RouteTransition = {
  duration: routeDurations.labRise,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.1],
};

/** The house card style lab, at `card-lab` (every role's profile opens it). */
export const cardLabRoute = screenRoute({
  screen: cardLabScreen,
  words: ['card-lab'],
  transition: cardLabTransition,
  page: ({ CardLabScreen }) => <CardLabScreen />,
});

/** Pushes the house card style lab; resolves when it is popped. */
export function openCardLab(ctx: AppContext) {
  return cardLabRoute.open(ctx);
}
