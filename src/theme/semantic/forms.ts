import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The form kit, the permit wizard with its done ticket, and the agent application. */
export const forms = {
  colours: {
    /** Hints in empty fields and pickers. */
    fieldHint: palette.lichen,
    pickerLocked: palette.paleAsh,
    pickerIconIdle: palette.frost,
    listSheetDivider: alpha(palette.ink, 0.07),
    /** The text of an option not chosen (segments, chips). */
    optionIdleText: palette.mossGrey,

    permitProgressTrack: alpha(palette.ink, 0.12),
    permitProgressFill: palette.deepGreen,
    /** The page colour where the steps scroll under the progress bar, fading out downwards. */
    permitScrollEdge: `linear-gradient(180deg, ${palette.paper}, ${alpha(palette.paper, 0)})`,
    /** A choice tile (a document, the full set, a payment) before and after it is chosen. */
    choiceTileFill: alpha(palette.white, 0.55),
    choiceTileRim: alpha(palette.white, 0.85),
    choiceTileChosenFill: alpha(palette.lime, 0.5),
    choiceTileChosenRim: alpha(palette.leafGreen, 0.533),
    choiceTickRing: palette.silverSage,
    segmentChosenFill: alpha(palette.white, 0.95),
    segmentChosenShadow: alpha(palette.ink, 0.12),
    permitFullsetFill: alpha(palette.white, 0.6),
    permitFullsetShadow: alpha(palette.ink, 0.07),
    permitFullsetIconFill: alpha(palette.white, 0.75),
    permitDocsHairline: alpha(palette.ink, 0.08),
    permitDocChosenFill: alpha(palette.lime, 0.42),
    permitPriceCard: `linear-gradient(to bottom right, ${palette.pine}, ${palette.ink})`,
    permitPriceShadow: alpha(palette.ink, 0.35),
    permitPriceNote: alpha(palette.mint, 0.6),
    permitPriceIconFill: alpha(palette.white, 0.12),
    permitAttachRim: alpha(palette.forest, 0.18),
    permitAttachFill: alpha(palette.white, 0.5),
    permitAttachIconFill: alpha(palette.lime, 0.35),
    permitAttachNote: palette.greyGreen,
    permitDoneSaveFill: alpha(palette.white, 0.8),

    /** The done ticket: its deep face, faint grid and glow, and its lines of text from bright to faint. */
    ticketFace: `linear-gradient(180deg, ${palette.pine} 0%, ${palette.ink} 50%, ${palette.nightGreen} 100%)`,
    /** Mixed rather than rgba(): a gradient through a mixed colour blends in Oklab, as the grid and glow are drawn. */
    ticketGridLine: `color-mix(in srgb, ${palette.lime} 7%, transparent)`,
    ticketGlow: `color-mix(in srgb, ${palette.lime} 22%, transparent)`,
    ticketIcon: alpha(palette.mint, 0.6),
    ticketBrandLine: alpha(palette.parchment, 0.533),
    ticketStatusFill: alpha(palette.lime, 0.9),
    ticketNumberLabel: alpha(palette.mint, 0.533),
    ticketDate: alpha(palette.white, 0.7),
    ticketDateIcon: alpha(palette.white, 0.5),
    ticketLabel: alpha(palette.white, 0.5),
    ticketCaption: alpha(palette.white, 0.45),
    ticketPhone: alpha(palette.white, 0.75),
    ticketAddress: alpha(palette.white, 0.7),
    ticketDocLine: alpha(palette.mint, 0.867),
    ticketAmountRim: alpha(palette.lime, 0.28),
    ticketAmountFill: alpha(palette.lime, 0.12),
    ticketAmountLabel: alpha(palette.mint, 0.6),
    ticketPayment: alpha(palette.white, 0.55),
    ticketFooterNote: alpha(palette.white, 0.4),
    ticketFooterMark: alpha(palette.white, 0.3),
    ticketDash: alpha(palette.white, 0.22),

    registerIntroIconFill: alpha(palette.lime, 0.4),
    registerChipFill: alpha(palette.white, 0.7),
    uploadTileFill: alpha(palette.white, 0.55),
    uploadTileRim: alpha(palette.white, 0.85),
    uploadTileAttachedFill: alpha(palette.lime, 0.35),
    uploadTileAttachedRim: alpha(palette.leafGreen, 0.533),
    uploadThumbEmptyFill: alpha(palette.white, 0.7),
    uploadThumbBrokenFill: alpha(palette.ink, 0.1),
    uploadCameraFill: alpha(palette.lime, 0.4),
    uploadGalleryFill: alpha(palette.white, 0.75),
    registerDoneBadgeFill: alpha(palette.lime, 0.55),
    registerDoneBadgeShadow: alpha(palette.grassGreen, 0.3),
  },
  durations: {
    /** Small choices (ticks, document rows, the application's chips) answer a little quicker than a tile. */
    choiceQuickFade: 180,
    /** A segment of the wizard's progress filling in. */
    permitProgressFade: 260,
  },
} as const satisfies TokenGroup;
