/*
 * Checks the theme from both ends: that the custom properties the stylesheets read are defined
 * somewhere, and that `themeCss` and `buildTheme` write them in the expected form. The first test
 * scans the source files as text, collecting definitions from all of them before it looks at any
 * read.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildTheme, themeCss } from './tokens';

const srcDir = join(__dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Test files are left out so that a property name quoted in a test does not count as a definition.
 */
const sources = files(srcDir).filter((f) => /\.(css|tsx?)$/.test(f) && !/\.test\.tsx?$/.test(f));
const read = (f: string) => readFileSync(f, 'utf8');

describe('theme tokens', () => {
  it('defines every custom property a stylesheet reads without a fallback', () => {
    const defined = new Set(Object.keys(buildTheme()));
    // Properties set by a stylesheet rule or by a component's inline style.
    for (const f of sources) {
      // The first group catches `--name:` in a rule, the second a quoted `'--name'` as in an
      // inline style; one match fills only one of them.
      for (const m of read(f).matchAll(/(--[a-z][\w-]*)\s*:|['"](--[a-z][\w-]*)['"]/g))
        defined.add(m[1] ?? m[2]);
    }
    // Set at run time by the safe-area probe and the toolkit.
    for (const name of ['--safe-top', '--safe-bottom', '--safe-left', '--safe-right']) defined.add(name);
    const missing = new Set<string>();
    for (const f of sources.filter((s) => s.endsWith('.css'))) {
      // The closing bracket must follow the name, so `var(--x)` is checked and `var(--x, 0px)` is
      // skipped.
      for (const m of read(f).matchAll(/var\((--[a-z][\w-]*)\s*\)/g)) {
        if (!defined.has(m[1])) missing.add(`${m[1]} in ${f.slice(srcDir.length + 1)}`);
      }
    }
    expect([...missing]).toEqual([]);
  });

  it('writes one declaration per token into a single :root rule, then the raised text colours', () => {
    const [css, more] = themeCss().split('@media');
    expect(css).toMatch(/^:root\{[^{}]+\}$/);
    expect(more).toMatch(/^ \(prefers-contrast: more\)\{:root\{[^{}]+\}\}$/);
    const names = [...css.matchAll(/(--[\w-]+):/g)].map((m) => m[1]);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(
      expect.arrayContaining(['--ink', '--sheet-tint', '--quick-fade', '--ease-out-cubic']),
    );
  });

  it('gives durations in ms and curves as cubic Béziers', () => {
    const theme = buildTheme();
    expect(theme['--quick-fade']).toMatch(/^\d+ms$/);
    expect(theme['--ease-out-cubic']).toMatch(/^cubic-bezier\(/);
  });
});
