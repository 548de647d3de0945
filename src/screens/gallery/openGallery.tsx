import type { House } from '../../data';
import type { AppContext, RouteTransition } from '../../toolkit/navigator';

/** The screen's own chunk; the shell fetches it ahead at idle. */
export const loadGalleryScreen = () => import('./GalleryScreen');

/** A plain linear fade in, and a slightly slower fade out. */
export const galleryTransition: RouteTransition = { duration: 260, reverseDuration: 300, fade: true };

/** Opens the house's photos full screen at `index` (0 for the first photo). */
export async function openGallery(ctx: AppContext, house: House, index: number) {
  const { GalleryScreen } = await loadGalleryScreen();
  return ctx.push(<GalleryScreen house={house} initialIndex={index} />, galleryTransition);
}
