import { catalogue } from './catalogue.ts';
import { forms } from './forms.ts';
import { labs } from './labs.ts';
import { sales } from './sales.ts';
import { shared } from './shared.ts';
import { shell } from './shell.ts';
import { splash } from './splash.ts';
import type { TokenGroup } from './tokenGroup.ts';

export type { TokenGroup } from './tokenGroup.ts';

/** Every group; a name may be defined once across all of them (`buildTheme` checks). */
export const semanticGroups: Record<string, TokenGroup> = {
  shared,
  labs,
  catalogue,
  forms,
  sales,
  shell,
  splash,
};
