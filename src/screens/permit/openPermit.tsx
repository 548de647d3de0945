import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

/** A new permit request wizard, at `permit`. */
export const permitRoute = screenRoute({
  screen: lazyScreen(() => import('./PermitScreen')),
  words: ['permit'],
  transition: routeTransitions.permit,
  page: ({ PermitScreen }) => <PermitScreen />,
});

/** Pushes a new permit request wizard over the current screen. */
export function openPermit(ctx: AppContext) {
  return permitRoute.open(ctx);
}

/**
 * The done screen's address, in the form's place. It shows what was sent, which no address holds, so
 * its reload lands on the shell, as its exit does.
 */
export const permitDonePath = `${permitRoute.path()}/done`;
