import type { House } from '../../data';
import { routeTransitions } from '../../theme';
import { type AppContext, lazyScreen, readOrdinal, screenRoute, writeOrdinal } from '../../toolkit/host';

/** One photo of a house, counted from 0. */
export interface GalleryPlace {
  readonly house: House;
  readonly index: number;
}

/** A house's photos full screen, at `photo/<n>` under the design's own address (n counts from 1). */
export const galleryRoute = screenRoute({
  screen: lazyScreen(() => import('./GalleryScreen')),
  words: ['photo'],
  param: {
    write: ({ index }: GalleryPlace) => writeOrdinal(index),
    read: (segment, house: House): GalleryPlace | undefined => {
      const index = readOrdinal(segment, house.photos.length);
      return index === undefined ? undefined : { house, index };
    },
  },
  transition: routeTransitions.viewer,
  page: ({ GalleryScreen }, { house, index }: GalleryPlace) => (
    <GalleryScreen house={house} initialIndex={index} />
  ),
});

/** Opens the house's photos full screen at `index` (0 for the first photo). */
export function openGallery(ctx: AppContext, house: House, index: number) {
  return galleryRoute.open(ctx, { house, index });
}
