import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The form kit, the permit wizard with its done ticket, and the agent application. */
export const forms = {
  colours: {
    /** Hints in empty fields and pickers. */
    fieldHint: palette.lichen,
    pickerLocked: palette.paleAsh,
    pickerIconIdle: palette.frost,
    /** The text of an option not chosen (segments, chips). */
    optionIdleText: palette.mossGrey,

    permitProgressFill: palette.deepGreen,
    /** The page colour where the steps scroll under the progress bar, fading out downwards. */
    permitScrollEdge: `linear-gradient(180deg, ${palette.paper}, ${alpha(palette.paper, 0)})`,
    /** A choice tile (a document, the full set, a payment) before and after it is chosen. */
    choiceTickRing: palette.silverSage,
    permitPriceCard: `linear-gradient(to bottom right, ${palette.pine}, ${palette.ink})`,
    permitPriceNote: alpha(palette.mint, 0.6),
    permitAttachNote: palette.greyGreen,

    /** The done ticket: its deep face, faint grid and glow, and its lines of text from bright to faint. */
    ticketFace: `linear-gradient(180deg, ${palette.pine} 0%, ${palette.ink} 50%, ${palette.nightGreen} 100%)`,
    /** Mixed rather than rgba(): a gradient through a mixed colour blends in Oklab, as the grid and glow are drawn. */
    ticketGridLine: `color-mix(in srgb, ${palette.lime} 7%, transparent)`,
    ticketGlow: `color-mix(in srgb, ${palette.lime} 22%, transparent)`,
    ticketBrandLine: alpha(palette.parchment, 0.533),
    ticketNumberLabel: alpha(palette.mint, 0.533),
    ticketDate: alpha(palette.white, 0.7),
    ticketLabel: alpha(palette.white, 0.5),
    ticketCaption: alpha(palette.white, 0.45),
    ticketPhone: alpha(palette.white, 0.75),
    ticketAddress: alpha(palette.white, 0.7),
    ticketDocLine: alpha(palette.mint, 0.867),
    ticketAmountLabel: alpha(palette.mint, 0.6),
    ticketPayment: alpha(palette.white, 0.55),
    ticketFooterNote: alpha(palette.white, 0.4),
    ticketFooterMark: alpha(palette.white, 0.3),
  },
  durations: {
    /** Small choices (ticks, document rows, the application's chips) answer a little quicker than a tile. */
    choiceQuickFade: 180,
    /** A segment of the wizard's progress filling in. */
    permitProgressFade: 260,
  },
} as const satisfies TokenGroup;
