// Addresses of pushed screens, read back into the screens to open. Each opener gives its route a part of
// the address; this is the other direction, and it is strict: an address that is not exactly one a
// walk through the app can make opens the home screen.
import { type House, houses, sampleDocs } from '../data';
import { openCardLab } from '../screens/card_lab/openCardLab';
import { openCarouselLab } from '../screens/carousel_lab/openCarouselLab';
import { openDetail } from '../screens/detail/openDetail';
import { openDocSamples, openDocViewer } from '../screens/doc_samples/openDocSamples';
import { openGallery } from '../screens/gallery/openGallery';
import { openPermit } from '../screens/permit/openPermit';
import { openPremiumCards } from '../screens/premium_cards/openPremiumCards';
import { openSalesRegister } from '../screens/sales_register/openSalesRegister';
import { openServices } from '../screens/services/openServices';
import { type Role, roles } from '../state/role';
import type { AppContext } from '../toolkit/navigator';

/** Opens one screen of a link over the one before it. */
export type LinkStep = (ctx: AppContext) => unknown;

export interface Link {
  /** The role whose shell lies beneath. */
  readonly role: Role;
  /** The address without its leading slash, as the openers write it ('' for the home screen). */
  readonly path: string;
  /** The screens to open over the shell, bottom first. */
  readonly steps: readonly LinkStep[];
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

type Screen = Role | 'design' | 'services' | 'docs' | 'cardLab' | 'premium' | 'leaf';

/** Where the walk has got to: the screen on top, and the house it is about. */
interface Place {
  readonly screen: Screen;
  readonly house?: House;
}

/** A screen that can be opened from another, with the words of its address and its one parameter. */
interface Edge<A> {
  readonly words: readonly string[];
  /** Reads the segment after the words; undefined refuses the address. Without it the edge takes none. */
  readonly arg?: (segment: string, at: Place) => A | undefined;
  readonly to: (arg: A, at: Place) => Place;
  readonly open: (ctx: AppContext, arg: A, at: Place) => unknown;
}

const edge = <A = undefined>(e: Edge<A>) => e as Edge<unknown>;

/** A whole number from 1 to `count`, written plainly (no sign, no leading zero). */
function ordinal(segment: string, count: number): number | undefined {
  if (!/^[1-9][0-9]{0,3}$/.test(segment)) return undefined;
  const n = Number(segment);
  return n <= count ? n - 1 : undefined;
}

const house = (code: string) => houses.find((h) => h.code === code);
const leaf = (): Place => ({ screen: 'leaf' });
const plain = (screen: Screen) => () => ({ screen });

const carousel = edge<House>({
  words: ['carousel'],
  arg: house,
  to: leaf,
  open: (ctx, h) => openCarouselLab(ctx, h),
});
const permit = edge({ words: ['permit'], to: leaf, open: (ctx) => openPermit(ctx) });
const docs = edge({ words: ['docs'], to: plain('docs'), open: (ctx) => openDocSamples(ctx) });
// The profile tab of every role opens these two.
const cardLab = edge({ words: ['card-lab'], to: plain('cardLab'), open: (ctx) => openCardLab(ctx) });

/** From each role's shell and each screen, the screens a tap opens. */
const edges: Readonly<Record<Screen, readonly Edge<unknown>[]>> = {
  customer: [
    edge<House>({
      words: ['design'],
      arg: house,
      to: (h) => ({ screen: 'design', house: h }),
      open: (ctx, h) => openDetail(ctx, h),
    }),
    edge({ words: ['services'], to: plain('services'), open: (ctx) => openServices(ctx) }),
    docs,
    permit,
    cardLab,
  ],
  sales: [docs, cardLab, edge({ words: ['apply'], to: leaf, open: (ctx) => openSalesRegister(ctx) })],
  engineer: [docs, cardLab],
  design: [
    edge<number>({
      words: ['photo'],
      arg: (s, at) => ordinal(s, at.house?.photos.length ?? 0),
      to: leaf,
      open: (ctx, index, at) => at.house && openGallery(ctx, at.house, index),
    }),
    permit,
  ],
  services: [docs, permit],
  docs: [
    edge<number>({
      words: [],
      arg: (s) => ordinal(s, sampleDocs.length),
      to: leaf,
      open: (ctx, index) => openDocViewer(ctx, index),
    }),
  ],
  cardLab: [
    edge({ words: ['premium'], to: plain('premium'), open: (ctx) => openPremiumCards(ctx) }),
    carousel,
  ],
  premium: [carousel],
  leaf: [],
};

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
  let at: Place = { screen: role };
  const steps: LinkStep[] = [];
  const path: string[] = prefix ? [prefix] : [];
  for (let i = path.length; i < parts.length; ) {
    const from = at;
    const match = edges[from.screen].find((e) => e.words.every((w, k) => parts[i + k] === w));
    if (!match) return HOME_LINK;
    let next = i + match.words.length;
    let arg: unknown;
    if (match.arg) {
      const segment = parts[next];
      arg = segment === undefined ? undefined : match.arg(segment, from);
      if (arg === undefined) return HOME_LINK;
      next += 1;
    }
    steps.push((ctx) => match.open(ctx, arg, from));
    path.push(...parts.slice(i, next).map(encodeURIComponent));
    at = match.to(arg, from);
    i = next;
  }
  return Object.freeze({ role, path: path.join('/'), steps: Object.freeze(steps) });
}
