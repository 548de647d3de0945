import { favourites } from './favourites';

/** The carousel lab's starred styles (style indices), kept for the run. */
export const pickedCarousels = favourites();
