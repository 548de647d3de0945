import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';
import { PermitScreen } from './PermitScreen';

/** The wizard rises from 12 % of the page height below while fading in. */
const openTransition: RouteTransition = {
  duration: 380,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.12],
};

export function openPermit(ctx: AppContext) {
  return ctx.push(<PermitScreen />, openTransition);
}
