import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** A customer's status pill: the tone's colour drawn at this alpha behind its text. */
const PILL_ALPHA = 0.24;

/** The sales agent's screens: the overview's invite card, the customer list and the rate editor. */
export const sales = {
  colours: {
    inviteCardFace: `linear-gradient(135deg, ${palette.pine} 0%, ${palette.evergreen} 50%, ${palette.nightSpruce} 100%)`,
    inviteCardGlow: `radial-gradient(circle closest-side, ${alpha(palette.lime, 0.18)}, ${alpha(palette.lime, 0)})`,
    inviteCardNote: alpha(palette.mint, 0.6),

    /** Status pills: calm (waiting for a check, closed), payment due, work under way. */
    statusCalmFill: alpha(palette.meadow, PILL_ALPHA),
    statusCalmText: palette.fern,
    statusDueFill: alpha(palette.honey, PILL_ALPHA),
    statusDueText: palette.ochre,
    statusBusyFill: alpha(palette.cornflower, PILL_ALPHA),
    statusBusyText: palette.denim,

    rateEditorTint: alpha(palette.cream, 0.95),
  },
} as const satisfies TokenGroup;
