import { favourites } from './favourites';

/** The card lab's starred entries (by list position) for the rest of the run; the premium lab keeps its own. */
export const pickedCards = favourites();
