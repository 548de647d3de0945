import { observable } from '../toolkit/observe/observable';

/** The three demo roles, in selection order. */
export const roles = ['customer', 'sales', 'engineer'] as const;
export type Role = (typeof roles)[number];

/** The current demo role for the whole run; starts as customer and is never reset. */
export const roleNotifier = observable<Role>(() => 'customer');
