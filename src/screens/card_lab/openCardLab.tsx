import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The lab's own chunk; the shell fetches it ahead at idle. */
export const cardLabScreen = lazyScreen(() => import('./CardLabScreen'));

/** Fades in while rising from a tenth of the page's height below. */
const cardLabRoute: RouteTransition = {
  duration: 360,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.1],
};

/** Pushes the house card style lab; resolves when it is popped. */
export function openCardLab(ctx: AppContext) {
  return ctx.open(cardLabScreen, ({ CardLabScreen }) => <CardLabScreen />, cardLabRoute, {
    path: 'card-lab',
  });
}
