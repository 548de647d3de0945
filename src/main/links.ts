// Addresses of pushed screens, read back into the screens to open. Each opener declares its route's part
// of the address and writes it; this table says only which screen opens from which, and walks an address
// through it. It is strict: an address that is not exactly one a walk through the app can make opens
// the home screen.
import { cardLabRoute } from '../screens/card_lab/openCardLab';
import { carouselLabRoute } from '../screens/carousel_lab/openCarouselLab';
import { detailRoute } from '../screens/detail/openDetail';
import { docSamplesRoute, docViewerRoute } from '../screens/doc_samples/openDocSamples';
import { galleryRoute } from '../screens/gallery/openGallery';
import { permitRoute } from '../screens/permit/openPermit';
import { premiumCardsRoute } from '../screens/premium_cards/openPremiumCards';
import { salesRegisterRoute } from '../screens/sales_register/openSalesRegister';
import { servicesRoute } from '../screens/services/openServices';
import { type Role, roles } from '../state/role';
import type { AppContext, ScreenRoute } from '../toolkit/navigator';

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

/** The places a walk can reach that open further screens; every other screen ends the walk. */
type Screen = Role | 'design' | 'services' | 'docs' | 'cardLab' | 'premium' | 'leaf';

/** Where the walk has got to: the screen on top, and what it shows (a design, for its photos). */
interface Place {
  readonly screen: Screen;
  readonly shows?: unknown;
}

/**
 * A screen a tap opens from another, and the place the walk is at once it is open. Its route reads its
 * own argument from the address, given what the screen beneath shows.
 */
interface Edge {
  readonly route: ScreenRoute<unknown, unknown>;
  readonly to: Screen;
}

const edge = (route: ScreenRoute<unknown, unknown>, to: Screen = 'leaf'): Edge => ({ route, to });

const docs = edge(docSamplesRoute, 'docs');
const permit = edge(permitRoute);
const cardLab = edge(cardLabRoute, 'cardLab');
const carousel = edge(carouselLabRoute);

/** From each role's shell and each screen, the screens a tap opens. */
const edges: Readonly<Record<Screen, readonly Edge[]>> = {
  customer: [edge(detailRoute, 'design'), edge(servicesRoute, 'services'), docs, permit, cardLab],
  sales: [docs, cardLab, edge(salesRegisterRoute)],
  engineer: [docs, cardLab],
  design: [edge(galleryRoute), permit],
  services: [docs, permit],
  docs: [edge(docViewerRoute)],
  cardLab: [edge(premiumCardsRoute, 'premium'), carousel],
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
    const match = edges[at.screen].find((e) => e.route.words.every((w, k) => parts[i + k] === w));
    if (!match) return HOME_LINK;
    const { route, to } = match;
    let next = i + route.words.length;
    let arg: unknown;
    if (route.param) {
      const segment = parts[next];
      arg = segment === undefined ? undefined : route.param.read(segment, at.shows);
      if (arg === undefined) return HOME_LINK;
      next += 1;
    }
    steps.push((ctx) => route.open(ctx, arg));
    path.push(route.path(arg));
    at = { screen: to, shows: arg };
    i = next;
  }
  return Object.freeze({ role, path: path.join('/'), steps: Object.freeze(steps) });
}
