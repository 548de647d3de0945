import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './tokenGroup.ts';

/** The catalogue and the work screens: a design's detail, its photos, the documents, the case, the engineer. */
export const catalogue = {
  colours: {
    /** Darkens the cover's top under the buttons and its bottom under the title. */
    detailCoverShade: `linear-gradient(180deg, ${alpha(palette.black, 0.34)} 0%, transparent 30%, ${alpha(palette.blackPine, 0.82)} 100%)`,
    detailTitleLine: alpha(palette.white, 0.8),

    /** Darkens the photo's top under the controls and its bottom under the caption. */
    galleryShade: `linear-gradient(180deg, ${alpha(palette.black, 0.55)} 0%, transparent 22%, transparent 60%, ${alpha(palette.black, 0.82)} 100%)`,
    galleryCaptionLine: alpha(palette.white, 0.6),
    galleryHint: alpha(palette.white, 0.4),

    docViewerSigner: alpha(palette.white, 0.6),
    docViewerDescription: alpha(palette.white, 0.7),
    docViewerHintText: alpha(palette.white, 0.6),

    stepConnector: alpha(palette.ink, 0.1),

    /** Darkens the featured photo's top under its badges and its bottom under the name. */
    heroCardShade: `linear-gradient(180deg, ${alpha(palette.black, 0.22)} 0%, transparent 45%, ${alpha(palette.blackPine, 0.867)} 100%)`,
    homeQuoteFill: `linear-gradient(180deg, ${palette.brightLime}, ${palette.leafLime})`,
    recentNameShade: alpha(palette.black, 0.62),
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
