import { favourites } from './favourites';

/** The premium lab's starred effects, apart from the house card lab's picks; kept for the run. */
export const pickedPremium = favourites();
