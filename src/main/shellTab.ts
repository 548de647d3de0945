import { observable } from '../toolkit/observe/observable';

/** The shell's tab position, kept across role changes (and carried across a reload, see `carry.ts`). */
export const shellTab = observable<number>(() => 0);
