// Addresses of pushed screens, read back into the screens to open, by walking the catalogue: each
// route reads its own part of the address. It is strict: an address that is not exactly one a walk
// through the app can make opens the home screen.
import { type Role, roles } from '../state/role';
import type { RouteStep } from '../toolkit/host';
import { type CatalogueEntry, catalogue, doneScreens, type Place } from './catalogue';

export interface Link {
  /** The role whose shell lies beneath. */
  readonly role: Role;
  /** The address without its leading slash, as the openers write it ('' for the home screen). */
  readonly path: string;
  /** The screens to open over the shell, bottom first, each with what it shows. */
  readonly steps: readonly RouteStep[];
}

export const HOME_LINK: Link = Object.freeze({ role: 'customer', path: '', steps: Object.freeze([]) });

/** Longer addresses are not read at all; the longest real one is a fraction of this. */
export const MAX_LINK_LENGTH = 256;

/**
 * What the address of a screen opened over a role's shell begins with: nothing for the customer, whose
 * shell opens by default, else the role.
 */
export function rolePrefix(role: Role): string {
  return role === 'customer' ? '' : role;
}

/** The shell of `role` alone. */
function shellLink(role: Role): Link {
  return Object.freeze({ role, path: rolePrefix(role), steps: Object.freeze([]) });
}

/** The path's segments, decoded; undefined when it is not a plain absolute path. */
function segments(pathname: string): string[] | undefined {
  if (!pathname.startsWith('/')) return undefined;
  // One trailing slash is the same address; an empty segment anywhere else is not.
  const parts = pathname.slice(1).replace(/\/$/, '').split('/');
  if (parts.length === 1 && parts[0] === '') return [];
  try {
    const decoded = parts.map(decodeURIComponent);
    return decoded.some((p) => p === '') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** The screens an address stands for, with the role beneath them; anything else is the home screen. */
export function parseLink(pathname: string): Link {
  if (pathname.length > MAX_LINK_LENGTH) return HOME_LINK;
  const parts = segments(pathname);
  if (!parts?.length) return HOME_LINK;
  // A role's shell is named first, alone for the shell itself; the customer's opens without a name.
  const role = roles.find((r) => r !== 'customer' && r === parts[0]) ?? 'customer';
  const prefix = rolePrefix(role);
  let place: Place = role;
  let shows: unknown;
  const steps: RouteStep[] = [];
  const path: string[] = prefix ? [prefix] : [];
  for (let i = path.length; i < parts.length; ) {
    const rest = parts.slice(i).join('/');
    const here: Place = place;
    // A done screen shows what was sent: its address lands where its exit goes, the shell.
    if (doneScreens.some((d) => d.path === rest && d.from.includes(here))) return shellLink(role);
    const match: CatalogueEntry | undefined = catalogue.find(
      (e) => e.from.includes(here) && e.route.words.every((w, k) => parts[i + k] === w),
    );
    if (!match) return HOME_LINK;
    const { route } = match;
    let next = i + route.words.length;
    let arg: unknown;
    if (route.param) {
      const segment = parts[next];
      arg = segment === undefined ? undefined : route.param.read(segment, shows);
      if (arg === undefined) return HOME_LINK;
      next += 1;
    }
    steps.push(Object.freeze({ route, arg }));
    path.push(route.path(arg));
    // A screen that opens none of its own ends the walk.
    if (!match.place) {
      if (next < parts.length) return HOME_LINK;
      break;
    }
    place = match.place;
    shows = arg;
    i = next;
  }
  return Object.freeze({ role, path: path.join('/'), steps: Object.freeze(steps) });
}
