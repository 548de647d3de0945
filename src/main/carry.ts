// What the user did in this run, carried across the one reload the app may have to make (a browser
// that keeps a failed chunk for the page's life can open it only from a new page load): saved in the
// tab's session storage just before the reload, read back and dropped at the next start. Nothing is
// kept otherwise, and a stale or malformed record is ignored.
import { fullTiers, jobOffers, partTiers } from '../data';
import { acceptedJobs } from '../state/acceptedJobs';
import { commissionOverrides } from '../state/commission';
import type { Favourites } from '../state/favourites';
import { pickedCards } from '../state/pickedCards';
import { pickedCarousels } from '../state/pickedCarousels';
import { pickedPremium } from '../state/pickedPremium';
import { type Role, roleNotifier, roles } from '../state/role';
import { shellTab } from './shellTab';

const KEY = 'solvane.carried';
/** A record older than this is from another visit, not from the reload just made, ms. */
const FRESH_MS = 60_000;
/** Favourite entries are positions in short lists. */
const MAX_ENTRY = 99;

export interface Carried {
  readonly address: string;
  readonly role: Role;
  readonly tab: number;
  readonly commission: readonly (readonly [string, number])[];
  readonly accepted: readonly string[];
  readonly cards: readonly number[];
  readonly premium: readonly number[];
  readonly carousels: readonly number[];
}

const favourites: readonly (readonly ['cards' | 'premium' | 'carousels', Favourites])[] = [
  ['cards', pickedCards],
  ['premium', pickedPremium],
  ['carousels', pickedCarousels],
];

/** The run's state now, to be reopened at `address`. */
export function snapshot(address: string): Carried {
  return {
    address,
    role: roleNotifier.get(),
    tab: shellTab.get(),
    commission: [...commissionOverrides.get()],
    accepted: [...acceptedJobs.get()],
    cards: [...pickedCards.get()],
    premium: [...pickedPremium.get()],
    carousels: [...pickedCarousels.get()],
  };
}

/** The address this page was reloaded to, when a carried reload started it. */
let reloadedTo: string | undefined;

/**
 * Saves the run's state, then loads `address` as a new page that reopens it (see `takeCarried`). A page
 * that such a reload opened at `address` does not reload for it again: a fresh page keeps no failure,
 * so the screen cannot be had now, and the notice says so.
 */
export function carryAndReload(address: string): boolean {
  if (address === reloadedTo) return false;
  try {
    sessionStorage.setItem(KEY, JSON.stringify({ at: Date.now(), ...snapshot(address) }));
  } catch {
    // No storage (a private mode): the reload still opens the screen, without the run's choices.
  }
  location.replace(address);
  return true;
}

const tierIds = new Set([...fullTiers, ...partTiers].map((t) => t.id));
const jobCodes = new Set(jobOffers.map((j) => j.code));
const isEntry = (n: unknown): n is number =>
  Number.isInteger(n) && (n as number) >= 0 && (n as number) <= MAX_ENTRY;
const isRate = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;

/** Reads a record as saved by `carryAndReload`; undefined when anything in it is not as saved. */
export function readCarried(text: string | null, now: number): Carried | undefined {
  if (!text) return undefined;
  let v: Record<string, unknown>;
  try {
    v = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof v !== 'object' || v === null) return undefined;
  const { at, address, role, tab, commission, accepted, cards, premium, carousels } = v;
  const list = (x: unknown) => (Array.isArray(x) ? (x as unknown[]) : undefined);
  const ok =
    typeof at === 'number' &&
    now - at >= 0 &&
    now - at < FRESH_MS &&
    typeof address === 'string' &&
    address.startsWith('/') &&
    roles.includes(role as Role) &&
    Number.isInteger(tab) &&
    (tab as number) >= 0 &&
    (tab as number) < 4 &&
    list(commission)?.every((e) => Array.isArray(e) && e.length === 2 && tierIds.has(e[0]) && isRate(e[1])) &&
    list(accepted)?.every((c) => jobCodes.has(c as string)) &&
    [cards, premium, carousels].every((f) => list(f)?.every(isEntry));
  if (!ok) return undefined;
  return {
    address: address as string,
    role: role as Role,
    tab: tab as number,
    commission: commission as Carried['commission'],
    accepted: accepted as string[],
    cards: cards as number[],
    premium: premium as number[],
    carousels: carousels as number[],
  };
}

/**
 * Takes the record a reload carried, if this start is that reload's (the same address), and puts its
 * state back. The record is dropped either way: it serves one start.
 */
export function takeCarried(pathname: string): Carried | undefined {
  let text: string | null = null;
  try {
    text = sessionStorage.getItem(KEY);
    sessionStorage.removeItem(KEY);
  } catch {
    return undefined;
  }
  const carried = readCarried(text, Date.now());
  if (!carried || carried.address !== pathname) return undefined;
  reloadedTo = carried.address;
  roleNotifier.set(carried.role);
  shellTab.set(carried.tab);
  commissionOverrides.set(new Map(carried.commission));
  acceptedJobs.set(new Set(carried.accepted));
  for (const [key, set] of favourites) set.set(new Set(carried[key]));
  return carried;
}
