import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The splash, painted by index.html before any script, and the phone frame around the app. */
export const splash = {
  colours: {
    /** Behind the frame, the frame itself while empty, and the splash's outer dark. */
    splashNight: palette.blackPine,
    splashGlowCentre: palette.emerald,
    splashBlobLime: alpha(palette.lime, 0.28),
    splashBlobTeal: alpha(palette.teal, 0.3),
    splashGridFade: alpha(palette.ink, 0),
    splashGridLine: alpha(palette.lime, 0.07),
    splashLogoRim: alpha(palette.white, 0.8),
    splashLogoFill: alpha(palette.paper, 0.97),
    splashWord: palette.eggshell,
    splashTag: alpha(palette.eggshell, 0.533),
    splashFoot: alpha(palette.eggshell, 0.3),
    splashTrack: alpha(palette.white, 0.16),
    splashFillGlow: alpha(palette.lime, 0.8),
    phoneFrameShadow: alpha(palette.black, 0.5),
  },
} as const satisfies TokenGroup;
