import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';

/** The lab's own chunk: its ten effects load only when it is first opened or prefetched. */
export const premiumCardsScreen = lazyScreen(() => import('./PremiumCardsScreen'));

const premiumTransition: RouteTransition = {
  duration: routeDurations.labRise,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.1],
};

/** The premium card lab, at `premium` under the card lab. */
export const premiumCardsRoute = screenRoute({
  screen: premiumCardsScreen,
  words: ['premium'],
  transition: premiumTransition,
  page: ({ PremiumCardsScreen }) => <PremiumCardsScreen />,
});

/** Pushes the premium card lab; resolves when it is popped. */
export function openPremiumCards(ctx: AppContext) {
  return premiumCardsRoute.open(ctx);
}
