import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';

/** The wizard rises from 12 % of the page height below while fading in. */
const openTransition: RouteTransition = {
  duration: 380,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.12],
};

/** The wizard loads in its own chunk (fetched ahead at idle by the shell). */
export async function openPermit(ctx: AppContext) {
  const { PermitScreen } = await import('./PermitScreen');
  return ctx.push(<PermitScreen />, openTransition);
}
