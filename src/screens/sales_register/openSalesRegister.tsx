import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The form and its done screen share a chunk of their own; the shell fetches it ahead at idle. */
export const salesRegisterScreen = lazyScreen(() => import('./SalesRegisterScreen'));

/** The form fades in while it rises from a tenth of its height below. */
const openTransition: RouteTransition = {
  duration: 340,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.1],
};

/** Pushes an empty sales-agent application form. */
export function openSalesRegister(ctx: AppContext) {
  return ctx.open(salesRegisterScreen, ({ SalesRegisterScreen }) => <SalesRegisterScreen />, openTransition, {
    path: 'apply',
  });
}
