import type { House } from '../../data';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const carouselLabScreen = lazyScreen(() => import('./CarouselLabScreen'));

const labRoute: RouteTransition = {
  duration: 340,
  reverseDuration: 300,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.08],
};

/** Pushes the carousel lab for one house's photos; resolves when it is popped. */
export function openCarouselLab(ctx: AppContext, house: House) {
  return ctx.open(
    carouselLabScreen,
    ({ CarouselLabScreen }) => <CarouselLabScreen house={house} />,
    labRoute,
    { path: `carousel/${encodeURIComponent(house.code)}` },
  );
}
