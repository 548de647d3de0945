import type { House } from '../../data';
import { type AppContext, lazyScreen, type RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const galleryScreen = lazyScreen(() => import('./GalleryScreen'));

/** A plain linear fade in, and a slightly slower fade out. */
export const galleryTransition: RouteTransition = { duration: 260, reverseDuration: 300, fade: true };

/** Opens the house's photos full screen at `index` (0 for the first photo; its address counts from 1). */
export function openGallery(ctx: AppContext, house: House, index: number) {
  return ctx.open(
    galleryScreen,
    ({ GalleryScreen }) => <GalleryScreen house={house} initialIndex={index} />,
    galleryTransition,
    { path: `photo/${index + 1}` },
  );
}
