import type { House } from '../../data';
import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import { type AppContext, lazyScreen, type RouteTransition, screenRoute } from '../../toolkit/navigator';
import { houseCode } from '../detail/openDetail';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const carouselLabScreen = lazyScreen(() => import('./CarouselLabScreen'));

const labTransition: RouteTransition = {
  duration: routeDurations.pageRise,
  reverseDuration: routeDurations.quickClose,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.08],
};

/** The carousel lab for one house's photos, at `carousel/<code>`. */
export const carouselLabRoute = screenRoute({
  screen: carouselLabScreen,
  words: ['carousel'],
  param: houseCode,
  transition: labTransition,
  page: ({ CarouselLabScreen }, house: House) => <CarouselLabScreen house={house} />,
});

/** Pushes the carousel lab for one house's photos; resolves when it is popped. */
export function openCarouselLab(ctx: AppContext, house: House) {
  return carouselLabRoute.open(ctx, house);
}
