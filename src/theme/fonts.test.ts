/*
 * Checks the character ranges declared in fonts.css against the text found in the app's sources.
 * The ranges are read from the stylesheet as plain text, and the wanted characters come from
 * `latinCore`, whose own rules the second test pins down with short source strings.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appSources, codePoints, latinCore, unicodeRange } from '../../scripts/assets/appFaces.mjs';

/** The `unicode-range` of each face in fonts.css, by its file. */
function declaredRanges(): Map<string, string> {
  const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
  // `[^}]*` cannot cross a closing brace, so a file is paired with the range of its own block,
  // which has to follow the url.
  return new Map(
    [...css.matchAll(/url\('\.\/faces\/([^']+)'\)[^}]*unicode-range:\s*([^;]+);/g)].map((m) => [m[1], m[2]]),
  );
}

describe('the app’s faces', () => {
  it('hold every character of the app’s own text in the Latin face fetched first, every weight', () => {
    const wanted = latinCore(appSources().map((f) => readFileSync(f, 'utf8')));
    const firstLatin = [...declaredRanges()].filter(([file]) => /^plex-latin-\d+\.woff2$/.test(file));
    // Without this count, a pattern that matched no file would leave the loop below empty and the
    // test would pass unchecked.
    expect(firstLatin).toHaveLength(5);
    for (const [file, range] of firstLatin) {
      const held = codePoints(range);
      const lacking = [...wanted].filter((c) => !held.has(c));
      expect(
        lacking.map((c) => `U+${c.toString(16)}`),
        `${file}: run \`npm run assets -- faces\``,
      ).toEqual([]);
    }
  });

  // The doubled backslashes leave the escape itself in the string, as a source file holds it. In
  // the second case ฿ is dropped, while · gives U+00B7, × gives U+00D7 and the escape gives
  // U+00A0.
  it.each([
    ['printable ASCII only', [''], 'U+0020-007E'],
    [
      'a dot, a sign and an escaped no-break space',
      ['฿1·2 × 3 \\u00a0'],
      'U+0020-007E, U+00A0, U+00B7, U+00D7',
    ],
    ['a word joiner written as a code point escape, Thai left out', ['ก\\u{2060}'], 'U+0020-007E, U+2060'],
    ['controls and characters outside the face left out', ['\\u0007 → 😀'], 'U+0020-007E'],
  ])('take from the sources %s', (_, sources, range) => {
    expect(unicodeRange(latinCore(sources))).toBe(range);
  });
});
