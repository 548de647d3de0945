import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';

/** The form and its done screen share a chunk of their own; the shell fetches it ahead at idle. */
export const salesRegisterScreen = lazyScreen(() => import('./SalesRegisterScreen'));

/** The form fades in while it rises from a tenth of its height below. */
const registerTransition: RouteTransition = {
  duration: routeDurations.pageRise,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.1],
};

/** An empty sales-agent application form, at `apply` under the sales shell. */
export const salesRegisterRoute = screenRoute({
  screen: salesRegisterScreen,
  words: ['apply'],
  transition: registerTransition,
  page: ({ SalesRegisterScreen }) => <SalesRegisterScreen />,
});

/** Pushes an empty sales-agent application form. */
export function openSalesRegister(ctx: AppContext) {
  return salesRegisterRoute.open(ctx);
}
