/*
 * Checks which font faces `loadFaces` downloads for a sample character: first the range parsing
 * alone, then the filter built on it. The faces are plain objects with a mocked `load`, passed as
 * the fourth argument, so the default `document.fonts` is never read.
 */
import { describe, expect, it, vi } from 'vitest';
import { inUnicodeRange, loadFaces } from './faces';

const THAI_RANGE = 'U+2D7, U+303, U+331, U+E01-E5B, U+200C-200D, U+25CC';
const LATIN_RANGE = 'U+0-FF, U+131, U+152-153, U+2000-206F';

describe('inUnicodeRange', () => {
  it.each([
    [THAI_RANGE, 'ก', true],
    [THAI_RANGE, 'A', false],
    [LATIN_RANGE, 'A', true],
    [LATIN_RANGE, ' ', true],
    [LATIN_RANGE, 'ก', false],
    ['U+4??', 'Ѐ', true],
    ['U+4??', 'ӿ', true],
    ['U+4??', 'ԁ', false],
    ['', 'A', false],
  ])('%s holds %s: %s', (range, char, holds) => {
    // `U+4??` runs from U+400 to U+4FF, so U+0400 and U+04FF are in and U+0501 is out. An empty
    // range splits into one empty part, which fails the pattern.
    expect(inUnicodeRange(range, char.codePointAt(0) ?? 0)).toBe(holds);
  });
});

describe('loadFaces', () => {
  const face = (family: string, weight: string, unicodeRange: string) => ({
    family,
    weight,
    unicodeRange,
    load: vi.fn(() => Promise.resolve()),
  });

  it("loads only the family's faces of the weights whose range holds the sample", () => {
    // The first two match, the second because quotes around the family are stripped. The others
    // each fail one condition: weight, range, family.
    const faces = [
      face('PlexThai', '400', THAI_RANGE),
      face('"PlexThai"', '600', THAI_RANGE),
      face('PlexThai', '500', THAI_RANGE),
      face('PlexThai', '400', LATIN_RANGE),
      face('PlexSplash', '400', 'U+0-10FFFF'),
    ];
    loadFaces('PlexThai', [400, 600], 'ก', faces as unknown as FontFace[]);
    expect(faces.map((f) => f.load.mock.calls.length)).toEqual([1, 1, 0, 0, 0]);
  });

  it('keeps a failed download from surfacing as an unhandled rejection', async () => {
    const failing = {
      ...face('PlexThai', '400', THAI_RANGE),
      load: vi.fn(() => Promise.reject(new Error('offline'))),
    };
    expect(() => loadFaces('PlexThai', [400], 'ก', [failing] as unknown as FontFace[])).not.toThrow();
    // Gives the rejection's handler a turn to run before the test ends.
    await Promise.resolve();
  });
});
