import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The catalogue and the work screens: a design's detail, its photos, the documents, the case, the engineer. */
export const catalogue = {
  colours: {
    /** Darkens the cover's top under the buttons and its bottom under the title. */
    detailCoverShade: `linear-gradient(180deg, ${alpha(palette.black, 0.34)} 0%, transparent 30%, ${alpha(palette.blackPine, 0.82)} 100%)`,
    detailThumbMoreShade: alpha(palette.black, 0.5),
    detailTitleLine: alpha(palette.white, 0.8),
    keyFigureDivider: alpha(palette.ink, 0.1),

    /** Darkens the photo's top under the controls and its bottom under the caption. */
    galleryShade: `linear-gradient(180deg, ${alpha(palette.black, 0.55)} 0%, transparent 22%, transparent 60%, ${alpha(palette.black, 0.82)} 100%)`,
    galleryCaptionLine: alpha(palette.white, 0.6),
    galleryHint: alpha(palette.white, 0.4),
    galleryThumbGlow: alpha(palette.lime, 0.5),

    docThumbBadge: alpha(palette.black, 0.55),
    docViewFill: alpha(palette.white, 0.8),
    docViewerSigner: alpha(palette.white, 0.6),
    docViewerDescription: alpha(palette.white, 0.7),
    docViewerHintRim: alpha(palette.white, 0.25),
    docViewerHintFill: alpha(palette.white, 0.12),
    docViewerHintText: alpha(palette.white, 0.6),

    caseChipRim: alpha(palette.meadow, 0.5),
    caseChipFill: alpha(palette.meadow, 0.28),
    caseDocsIconFill: alpha(palette.lime, 0.4),
    caseRingTrack: alpha(palette.ink, 0.08),
    stepActiveGlow: alpha(palette.lime, 0.5),
    stepConnector: alpha(palette.ink, 0.1),

    filterChipFill: alpha(palette.white, 0.65),
    jobPillFillCalm: alpha(palette.meadow, 0.26),
    jobPillFillUrgent: alpha(palette.honey, 0.28),

    /** The two cards piled behind the featured design. */
    heroSheetRear: alpha(palette.ink, 0.13),
    heroSheetMiddle: alpha(palette.ink, 0.22),
    /** Darkens the featured photo's top under its badges and its bottom under the name. */
    heroCardShade: `linear-gradient(180deg, ${alpha(palette.black, 0.22)} 0%, transparent 45%, ${alpha(palette.blackPine, 0.867)} 100%)`,
    heroGoShadow: alpha(palette.ink, 0.5),
    homeLogoShadow: alpha(palette.ink, 0.18),
    homeQuoteRim: alpha(palette.white, 0.55),
    homeQuoteFill: `linear-gradient(180deg, ${palette.brightLime}, ${palette.leafLime})`,
    homeQuoteShadow: alpha(palette.oliveLime, 0.55),
    recentNameShade: alpha(palette.black, 0.62),
    segmentHighlight: alpha(palette.white, 0.95),
    segmentHighlightShadow: alpha(palette.ink, 0.12),
  },
  durations: {
    /** The case's progress ring filling once, when the tab is built. */
    caseRingFill: 1200,
    /** A chip changing between chosen and not: the job queue's filters, the carousel lab's styles. */
    chipFade: 180,
    /** A job's accept button turning into its accepted look. */
    jobAcceptFade: 220,
    /** The home segment bar's highlight moving to the tapped segment. */
    segmentHighlightFade: 220,
  },
} as const satisfies TokenGroup;
