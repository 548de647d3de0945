import { createContext } from 'react';

/**
 * Whether an entrance starting now would play out of sight: under content built while hidden and not shown
 * since, entrances start in their entered state. A function, so that content does not re-render when it
 * comes into view. CSS entrance animations read the attribute `data-built-hidden` on the same content's
 * root instead, which stays for the content's life (taking an animation away later would restart it).
 */
export const EntranceUnseen = createContext<() => boolean>(() => false);
