import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The shell around the screens: the tab bar, the role sheet, the profile and its staff card, the ripple. */
export const shell = {
  colours: {
    /** The floating tab bar: its frosted fill and the tabs' ink, chosen and not. */
    navBarTint: alpha(palette.white, 0.55),
    navItem: palette.stoneGreen,
    navItemChosen: palette.hunterGreen,

    roleSheetTint: alpha(palette.cream, 0.92),

    profileAvatarFace: `linear-gradient(135deg, ${palette.paleLime}, ${palette.lime})`,

    /** The staff card: light and glare over its deep face, the photo's frame, its lines of text. */
    employeeCardGrid: alpha(palette.lime, 0.07),
    employeeCardGlowLime: `radial-gradient(closest-side, ${alpha(palette.lime, 0.2)}, ${alpha(palette.lime, 0)})`,
    employeeCardGlowJade: `radial-gradient(closest-side, ${alpha(palette.jade, 0.22)}, ${alpha(palette.jade, 0)})`,
    employeeCardGlare: `radial-gradient(closest-side, ${alpha(palette.white, 0.3)}, ${alpha(palette.white, 0)})`,
    employeeCardIcon: alpha(palette.mint, 0.6),
    employeeCardKind: alpha(palette.lime, 0.85),
    employeeCardPosition: alpha(palette.white, 0.72),
    employeeCardLabel: alpha(palette.white, 0.45),
    employeeCardBarcode: alpha(palette.white, 0.55),
    employeeCardDash: alpha(palette.white, 0.22),
  },
  durations: {
    /** The chosen tab's pill fading in and out. */
    navPillFade: 260,
    /** A ripple spreading from the finger, and fading once it lifts. */
    rippleGrow: 380,
    rippleFade: 260,
  },
} as const satisfies TokenGroup;
