import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** Surfaces several screens and the toolkit share, and the theme's own building blocks. */
export const shared = {
  colours: {
    /** The frosted cream of bottom sheets and the rate editor. */
    sheetTint: alpha(palette.cream, 0.96),
    /** The grab handle at the top of a sheet. */
    sheetHandle: alpha(palette.black, 0.16),
    /** The dimming over the app while a sheet is open. */
    sheetScrim: alpha(palette.black, 0.54),
    /** A notice's own ink, thinned, as its shadow. */
    snackShadow: alpha(palette.ink, 0.28),

    /** The glass panel on light pages: its fill, hairline and the shadow read through the fill. */
    glassLightFill: alpha(palette.white, 0.6),
    glassLightRim: alpha(palette.white, 0.8),
    glassLightShade: alpha(palette.jungle, 0.1),
    /** The glass panel over photos and the deep green. */
    glassDarkFill: alpha(palette.blackJungle, 0.42),
    glassDarkRim: alpha(palette.white, 0.24),
    glassDarkShade: alpha(palette.jungle, 0.28),

    /** The one focus ring of everything that takes focus: pressables, buttons, fields and the nav. */
    focusRing: palette.forest,
  },
  durations: {
    /** A section fading and rising in. */
    fadeUpEntrance: 520,
    /** A photo fading in over its preview once it has loaded. */
    photoFadeIn: 240,
    /** A pressed control shrinking under the finger and growing back. */
    pressFeedback: 140,
  },
} as const satisfies TokenGroup;
