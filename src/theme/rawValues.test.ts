/*
 * Runs `rawStyleValues` on small files written to a temporary directory, first with text it must
 * report and then with text it must let pass. Each case goes through `problems`, which writes one
 * file and returns the findings for that file alone.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { rawStyleValues } from '../../scripts/lint-structure.mjs';

const dir = mkdtempSync(join(tmpdir(), 'raw-values-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The name matters as much as the text: `#fff` is reported in `a.css` but passes in `h.test.tsx`.
 */
function problems(name: string, text: string): string[] {
  const file = join(dir, name);
  writeFileSync(file, text);
  return rawStyleValues([file]);
}

describe('the raw value check', () => {
  it.each([
    ['a hex colour', 'a.css', '.a { color: #fff; }', ['#fff']],
    [
      'rgba() and color-mix()',
      'b.css',
      '.b { background: rgba(0, 0, 0, 0.5); border-color: color-mix(in oklab, var(--ink) 5%, var(--lime)); }',
      ['rgba(', 'color-mix('],
    ],
    ['a named colour', 'c.css', '.c { border: 1px solid white; }', ['white']],
    [
      'durations in ms and s',
      'd.css',
      '.d { transition: opacity 200ms linear, transform .3s; }',
      ['200ms', '.3s'],
    ],
    [
      'a colour string in a component',
      'e.tsx',
      "const fill = 'rgba(255, 255, 255, 0.5)';\nconst ink = '#0E2B22';",
      ['rgba(', '#0E2B22'],
    ],
  ])('finds %s', (_, name, text, found) => {
    const seen = problems(name, text);
    // The length is compared first so that an extra finding fails too. The loop then matches by
    // position, so `found` must list the values in the order they are reported; each need only be
    // part of its message.
    expect(seen).toHaveLength(found.length);
    for (const [i, value] of found.entries()) expect(seen[i]).toContain(value);
  });

  // These sit close to the reported cases: `color-mix()` of one token with `transparent` passes,
  // while mixing two tokens in `b.css` is reported, and `0s` passes where `.3s` does not.
  it.each([
    [
      'tokens, names with colour words and comments',
      'f.css',
      '/* was #fff */\n.grey-tile { color: var(--white); transition: opacity var(--quick-fade) 0s; }',
    ],
    ['a token read in a component', 'g.tsx', 'const tint = "var(--sheet-tint)";'],
    [
      'a theme colour at an alpha of its own',
      'i.css',
      '.i { border: 1px solid color-mix(in srgb, var(--white) 53.3%, transparent); }',
    ],
    ['a test', 'h.test.tsx', "const fill = '#fff';"],
  ])('lets %s pass', (_, name, text) => {
    expect(problems(name, text)).toEqual([]);
  });
});
