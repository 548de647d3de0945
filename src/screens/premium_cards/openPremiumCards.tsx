import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The lab's own chunk: its ten effects load only when it is first opened or prefetched. */
export const premiumCardsScreen = lazyScreen(() => import('./PremiumCardsScreen'));

const premiumRoute: RouteTransition = {
  duration: 360,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.1],
};

/** Pushes the premium card lab; resolves when it is popped. */
export function openPremiumCards(ctx: AppContext) {
  return ctx.open(premiumCardsScreen, ({ PremiumCardsScreen }) => <PremiumCardsScreen />, premiumRoute, {
    path: 'premium',
  });
}
