import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const permitScreen = lazyScreen(() => import('./PermitScreen'));

/** The wizard rises from 12 % of the page height below while fading in. */
const openTransition: RouteTransition = {
  duration: 380,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.12],
};

/** Pushes a new permit request wizard over the current screen. */
export function openPermit(ctx: AppContext) {
  return ctx.open(permitScreen, ({ PermitScreen }) => <PermitScreen />, openTransition, { path: 'permit' });
}
