import { alpha, palette } from '../palette.ts';
import type { TokenGroup } from './index.ts';

/** Surfaces several screens and the toolkit share. */
export const shared = {
  colours: {
    /** The frosted cream of bottom sheets and the rate editor. */
    sheetTint: alpha(palette.cream, 0.96),
  },
} as const satisfies TokenGroup;
