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
    labStarRim: alpha(palette.leafGreen, 0.533),

    deckUnderCardNear: alpha(palette.ink, 0.12),
    deckUnderCardFar: alpha(palette.ink, 0.22),
    flipBackLight: palette.pine,
    /** Secondary text on the flip card's dark back. */
    flipBackNote: alpha(palette.mint, 0.6),
    flipBackChip: alpha(palette.white, 0.12),
    glowHalo: alpha(palette.lime, 0.35),
    monoTint: alpha(palette.ink, 0.05),
    monoTintGrey: alpha(palette.ink, 0.28),
    mosaicCountShade: alpha(palette.black, 0.45),
    ticketPaper: palette.cream,
    ticketShadow: alpha(palette.ink, 0.12),
    ticketTear: alpha(palette.ink, 0.18),
    ticketTag: alpha(palette.lime, 0.35),
    ticketPriceInk: palette.pineInk,
    blueprintWash: alpha(palette.darkSpruce, 0.82),
    blueprintGrid: alpha(palette.lime, 0.1),
    blueprintScan: alpha(palette.lime, 0.35),
    blueprintMarkRim: alpha(palette.lime, 0.5),
    blueprintLabel: palette.sprout,
    blueprintLine: alpha(palette.white, 0.55),

    /** The tilt card's glare, from its centre to its clear edge. */
    tiltGlare: alpha(palette.white, 0.38),
    tiltGlareEdge: alpha(palette.white, 0),
    auroraGlowSea: alpha(palette.seaGreen, 0.35),
    auroraGlowLime: alpha(palette.lime, 0.28),
    revealVeil: alpha(palette.darkForest, 0.6),
    liquidHalo: alpha(palette.jade, 0.45),
    holoNameGlow: alpha(palette.black, 0.54),
    fireflyTopShade: alpha(palette.darkMoss, 0.533),
    neonDim: alpha(palette.blackPine, 0.8),
    neonGlow: alpha(palette.lime, 0.9),
    neonCore: palette.limeWhite,
    cinemaRay: alpha(palette.white, 0.05),
    cinemaProvince: alpha(palette.white, 0.6),
    /** The shimmer's band, from clear to its brightest. */
    shimmerClear: alpha(palette.white, 0),
    shimmerBright: alpha(palette.white, 0.55),

    carouselNavFill: alpha(palette.white, 0.75),
    carouselDotOff: alpha(palette.white, 0.45),
    carouselCaptionShade: alpha(palette.black, 0.6),
    carouselStripBand: alpha(palette.white, 0.55),
    storyBarTrack: alpha(palette.white, 0.35),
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
