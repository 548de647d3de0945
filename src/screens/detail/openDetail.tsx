import { type House, houses } from '../../data';
import { routeDurations } from '../../theme';
import { curves } from '../../toolkit/animation';
import {
  type AddressParam,
  type AppContext,
  lazyScreen,
  type RouteTransition,
  screenRoute,
} from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const detailScreen = lazyScreen(() => import('./DetailScreen'));

/** A design in an address: its code, exactly as the catalogue writes it. */
export const houseCode: AddressParam<House> = {
  write: (house) => house.code,
  read: (code) => houses.find((h) => h.code === code),
};

/** Fades in while rising from 6 % of its height; closes the same way, faster. */
export const detailTransition: RouteTransition = {
  duration: routeDurations.detailRise,
  reverseDuration: routeDurations.quickClose,
  curve: curves.easeOutCubic,
  fade: true,
  offset: [0, 0.06],
};

/** A design's detail page, at `design/<code>`; its cover photo flies in from the featured card. */
export const detailRoute = screenRoute({
  screen: detailScreen,
  words: ['design'],
  param: houseCode,
  transition: detailTransition,
  page: ({ DetailScreen }, house: House) => <DetailScreen house={house} />,
});

/** Pushes the design's detail page. */
export function openDetail(ctx: AppContext, house: House) {
  return detailRoute.open(ctx, house);
}
