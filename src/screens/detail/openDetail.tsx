import type { House } from '../../data';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const detailScreen = lazyScreen(() => import('./DetailScreen'));

/** Fades in while rising from 6 % of its height; closes the same way, faster. */
export const detailTransition: RouteTransition = {
  duration: 420,
  reverseDuration: 300,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.06],
};

/** Pushes the design's detail page; its cover photo flies in from the featured card. */
export function openDetail(ctx: AppContext, house: House) {
  return ctx.open(detailScreen, ({ DetailScreen }) => <DetailScreen house={house} />, detailTransition, {
    path: `design/${encodeURIComponent(house.code)}`,
  });
}
