import { type House, houses } from '../../data';
import { routeTransitions } from '../../theme';
import { type AddressParam, type AppContext, lazyScreen, screenRoute } from '../../toolkit/host';

/** A design in an address: its code, exactly as the catalogue writes it. */
export const houseCode: AddressParam<House> = {
  write: (house) => house.code,
  read: (code) => houses.find((h) => h.code === code),
};

/** A design's detail page, at `design/<code>`; its cover photo flies in from the featured card. */
export const detailRoute = screenRoute({
  screen: lazyScreen(() => import('./DetailScreen')),
  words: ['design'],
  param: houseCode,
  transition: routeTransitions.detail,
  page: ({ DetailScreen }, house: House) => <DetailScreen house={house} />,
});

/** Pushes the design's detail page. */
export function openDetail(ctx: AppContext, house: House) {
  return detailRoute.open(ctx, house);
}
