import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

/** The house card style lab, at `card-lab` (every role's profile opens it). */
export const cardLabRoute = screenRoute({
  screen: lazyScreen(() => import('./CardLabScreen')),
  words: ['card-lab'],
  transition: routeTransitions.lab,
  page: ({ CardLabScreen }) => <CardLabScreen />,
});

/** Pushes the house card style lab; resolves when it is popped. */
export function openCardLab(ctx: AppContext) {
  return cardLabRoute.open(ctx);
}
