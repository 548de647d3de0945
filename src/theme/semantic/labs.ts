import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The card labs: washes over photos, the lab chrome (stars, links) and each card style's own colours. */
export const labs = {
  colours: {
    /** The dark wash that carries white names over a card's photo. */
    labShade: alpha(palette.blackPine, 0.8),
    /** The lighter wash of the parallax and firefly cards. */
    labShadeLight: alpha(palette.blackPine, 0.667),
    /** Notes and hints in white over a card's photo. */
    labPhotoHint: alpha(palette.white, 0.7),
    /** The frosted fill of the star buttons, the entry links and the carousel's style chips. */
    labGlassFill: alpha(palette.white, 0.7),
    labStarOff: palette.chevron,

    flipBackLight: palette.pine,
    /** Secondary text on the flip card's dark back. */
    flipBackNote: alpha(palette.mint, 0.6),
    ticketPaper: palette.cream,
    ticketPriceInk: palette.pineInk,
    blueprintLabel: palette.sprout,
    blueprintLine: alpha(palette.white, 0.55),

    /** The tilt card's glare, from its centre to its clear edge. */
    tiltGlare: alpha(palette.white, 0.38),
    tiltGlareEdge: alpha(palette.white, 0),
    neonGlow: alpha(palette.lime, 0.9),
    neonCore: palette.limeWhite,
    cinemaRay: alpha(palette.white, 0.05),
    cinemaProvince: alpha(palette.white, 0.6),
    /** The shimmer's band, from clear to its brightest. */
    shimmerClear: alpha(palette.white, 0),
    shimmerBright: alpha(palette.white, 0.55),

    carouselCaptionShade: alpha(palette.black, 0.6),
  },
  durations: {
    /** The carousel's page dot widening into the current one. */
    carouselDotGrow: 220,
    /** The fade carousel's photos crossing over. */
    carouselCrossFade: 420,
    /** A story bar filling as its photo comes up. */
    storyBarFill: 300,
  },
} as const satisfies TokenGroup;
