import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

/** An empty sales-agent application form, at `apply` under the sales shell. */
export const salesRegisterRoute = screenRoute({
  screen: lazyScreen(() => import('./SalesRegisterScreen')),
  words: ['apply'],
  transition: routeTransitions.application,
  page: ({ SalesRegisterScreen }) => <SalesRegisterScreen />,
});

/** Pushes an empty sales-agent application form. */
export function openSalesRegister(ctx: AppContext) {
  return salesRegisterRoute.open(ctx);
}

/**
 * The done screen's address, in the form's place. It shows what was sent, which no address holds, so
 * its reload lands on the shell, as its exit does.
 */
export const salesRegisterDonePath = `${salesRegisterRoute.path()}/done`;
