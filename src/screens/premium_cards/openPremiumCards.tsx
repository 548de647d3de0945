import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

/** The premium card lab, at `premium` under the card lab. */
export const premiumCardsRoute = screenRoute({
  screen: lazyScreen(() => import('./PremiumCardsScreen')),
  words: ['premium'],
  transition: routeTransitions.lab,
  page: ({ PremiumCardsScreen }) => <PremiumCardsScreen />,
});

/** Pushes the premium card lab; resolves when it is popped. */
export function openPremiumCards(ctx: AppContext) {
  return premiumCardsRoute.open(ctx);
}
