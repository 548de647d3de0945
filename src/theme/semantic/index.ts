import { catalogue } from './catalogue.ts';
import { forms } from './forms.ts';
import { labs } from './labs.ts';
import { sales } from './sales.ts';
import { shared } from './shared.ts';
import { shell } from './shell.ts';

/** A group of purpose tokens: colours and durations named for what they do, built from the palette. */
export interface TokenGroup {
  colours?: Record<string, string>;
  /** In ms. */
  durations?: Record<string, number>;
}

/** Every group; a name may be defined once across all of them (`buildTheme` checks). */
export const semanticGroups: Record<string, TokenGroup> = { shared, labs, catalogue, forms, sales, shell };
