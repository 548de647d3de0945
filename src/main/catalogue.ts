// Every pushed screen, once: its route, where it opens from, and what a walk through the app reaches by
// it. The link table, the start's prefetch and the address checks all read this list, so adding a screen
// is its folder, its caller and one entry here.
import { cardLabRoute } from '../screens/card_lab/openCardLab';
import { carouselLabRoute } from '../screens/carousel_lab/openCarouselLab';
import { detailRoute } from '../screens/detail/openDetail';
import { docSamplesRoute, docViewerRoute } from '../screens/doc_samples/openDocSamples';
import { galleryRoute } from '../screens/gallery/openGallery';
import { permitDonePath, permitRoute } from '../screens/permit/openPermit';
import { premiumCardsRoute } from '../screens/premium_cards/openPremiumCards';
import { salesRegisterDonePath, salesRegisterRoute } from '../screens/sales_register/openSalesRegister';
import { servicesRoute } from '../screens/services/openServices';
import { type Role, roles } from '../state/role';
import type { ScreenRoute } from '../toolkit/host';

/** Where a walk through the app can be: a role's shell, or a screen that opens others. */
export type Place = Role | 'design' | 'services' | 'docs' | 'cardLab' | 'premium' | 'permit' | 'application';

export interface CatalogueEntry {
  readonly route: ScreenRoute<unknown, unknown>;
  /** The places a tap opens it from. */
  readonly from: readonly Place[];
  /** The place the walk is at once it is open, when it opens screens of its own. */
  readonly place?: Place;
  /** The roles whose first tab opens it: fetched as soon as that shell has entered. */
  readonly firstTab?: readonly Role[];
}

/** A form's done screen: its address, in the form's place, reloads to the shell its exit returns to. */
export interface DoneEntry {
  readonly path: string;
  readonly from: readonly Place[];
}

const everyRole = roles;

export const catalogue: readonly CatalogueEntry[] = [
  { route: detailRoute, from: ['customer'], place: 'design', firstTab: ['customer'] },
  { route: servicesRoute, from: ['customer'], place: 'services', firstTab: ['customer'] },
  { route: permitRoute, from: ['customer', 'design', 'services'], place: 'permit', firstTab: ['customer'] },
  { route: cardLabRoute, from: everyRole, place: 'cardLab', firstTab: ['customer'] },
  { route: docSamplesRoute, from: [...everyRole, 'services'], place: 'docs' },
  { route: salesRegisterRoute, from: ['sales'], place: 'application', firstTab: ['sales'] },
  { route: galleryRoute, from: ['design'] },
  { route: docViewerRoute, from: ['docs'] },
  { route: premiumCardsRoute, from: ['cardLab'], place: 'premium' },
  { route: carouselLabRoute, from: ['cardLab', 'premium'] },
];

export const doneScreens: readonly DoneEntry[] = [
  { path: permitDonePath, from: ['customer', 'design', 'services'] },
  { path: salesRegisterDonePath, from: ['sales'] },
];
