import { describe, expect, it } from 'vitest';
import type { Role } from '../state/role';
import { roleTabs } from './tabs';

// The style sheets a role's first tab is drawn with: its own screen's, the shell's and the shared
// frame's. The weights fetched before the shell must be every weight they set, or the tab is laid out
// once more when a face arrives late.
const sheets = import.meta.glob(
  [
    '../screens/{home,sales,engineer}/**/*.css',
    './*.css',
    '../widgets/{screen,role_switch}/**/*.css',
    '../theme/*.css',
    '!../theme/fonts.css',
  ],
  { query: '?raw', import: 'default', eager: true },
) as Record<string, string>;

const firstTabFolder: Record<Role, string> = {
  customer: '../screens/home/',
  sales: '../screens/sales/',
  engineer: '../screens/engineer/',
};

function weightsIn(css: string): number[] {
  return [...css.matchAll(/font-weight:\s*(\d+)/g)].map((m) => Number(m[1]));
}

describe('the first tab’s font weights', () => {
  it.each(Object.keys(firstTabFolder) as Role[])('are all fetched before the %s shell shows', (role) => {
    const used = new Set([400]);
    for (const [path, css] of Object.entries(sheets)) {
      const shared = !path.startsWith('../screens/');
      if (shared || path.startsWith(firstTabFolder[role])) for (const w of weightsIn(css)) used.add(w);
    }
    const fetched = new Set(roleTabs[role].firstWeights.thai);
    expect([...used].filter((w) => !fetched.has(w)).sort()).toEqual([]);
  });
});
