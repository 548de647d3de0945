import type { House } from '../../data';
import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';
import { houseCode } from '../detail/openDetail';

/** The carousel lab for one house's photos, at `carousel/<code>`. */
export const carouselLabRoute = screenRoute({
  screen: lazyScreen(() => import('./CarouselLabScreen')),
  words: ['carousel'],
  param: houseCode,
  transition: routeTransitions.page,
  page: ({ CarouselLabScreen }, house: House) => <CarouselLabScreen house={house} />,
});

/** Pushes the carousel lab for one house's photos; resolves when it is popped. */
export function openCarouselLab(ctx: AppContext, house: House) {
  return carouselLabRoute.open(ctx, house);
}
