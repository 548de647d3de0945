import type { House } from '../../data';
import { curves } from '../../toolkit/curves';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const loadDetailScreen = () => import('./DetailScreen');

/** Fades in while rising from 6 % of its height; closes the same way, faster. */
export const detailTransition: RouteTransition = {
  duration: 420,
  reverseDuration: 300,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.06],
};

/** Pushes the design's detail page; its cover photo flies in from the featured card. */
export async function openDetail(ctx: AppContext, house: House) {
  const { DetailScreen } = await loadDetailScreen();
  return ctx.push(<DetailScreen house={house} />, detailTransition);
}
