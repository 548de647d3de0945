import type { House } from '../../data';
import type { PageController } from '../../toolkit/pager/pageView';

/** What every carousel style reads from the lab; the styles keep no state of their own. */
export interface CarouselLab {
  house: House;
  /** The photos on show: the house's first three. */
  imgs: readonly string[];
  /** Current photo index. */
  page: number;
  /** The one controller shared by every style that shows a page view. */
  pageController: PageController;
  /** Moves to photo i, wrapping around at both ends. */
  go(i: number): void;
  /** A page view settled on photo i. */
  pageChanged(i: number): void;
}

/** At most this many photos are shown (and so ever built). */
export const MAX_PHOTOS = 3;

/** i taken into 0..n-1, so that -1 is the last photo and n the first. */
export function wrapIndex(i: number, n: number): number {
  return ((i % n) + n) % n;
}

/** The displayed width of a stage photo, for the browser to pick a variant. */
export const STAGE_PHOTO_SIZES = '(max-width: 600px) 100vw, 390px';
