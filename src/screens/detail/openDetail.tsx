import type { House } from '../../data';
import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';

/** Fades in while rising from 6 % of its height; closes the same way, faster. */
export const detailTransition: RouteTransition = {
  duration: 420,
  reverseDuration: 300,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.06],
};

/** The detail loads in its own chunk (fetched ahead at idle by the shell). */
export async function openDetail(ctx: AppContext, house: House) {
  const { DetailScreen } = await import('./DetailScreen');
  return ctx.push(<DetailScreen house={house} />, detailTransition);
}
