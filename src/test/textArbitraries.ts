// Test-only generators of hostile text for the property tests of the text fields: Thai with stacked
// marks, emoji sequences, right-to-left scripts with direction controls, invisible characters, lone
// surrogates and 10,000-unit pastes. Never imported by the app.
import fc from 'fast-check';

/** Same seed on every run, so a failure found once is found again. */
export const FUZZ_SEED = 0x5017a7e;

export function configureFuzz(numRuns = 300) {
  fc.configureGlobal({ seed: FUZZ_SEED, numRuns });
}

const codePoint = (from: number, to: number) => fc.integer({ min: from, max: to }).map(String.fromCodePoint);
const optional = (a: fc.Arbitrary<string>) => fc.option(a, { nil: '' });

/** Above- and below-base vowels and the virama: U+0E31, U+0E34 to U+0E3A. */
const thaiVowelMark = fc.oneof(fc.constant('\u0e31'), codePoint(0x0e34, 0x0e3a));
/** Maitaikhu, the tone marks and the other signs: U+0E47 to U+0E4E. */
const thaiToneMark = codePoint(0x0e47, 0x0e4e);

/** A Thai consonant carrying up to a vowel mark and a tone mark, a leading vowel, or a Thai digit. */
export const thaiGrapheme: fc.Arbitrary<string> = fc.oneof(
  fc
    .tuple(codePoint(0x0e01, 0x0e2e), optional(thaiVowelMark), optional(thaiToneMark), optional(thaiToneMark))
    .map((parts) => parts.join('')),
  codePoint(0x0e40, 0x0e44),
  fc.constantFrom('\u0e33', '\u0e30', '\u0e32'),
  codePoint(0x0e50, 0x0e59),
);

/** Marks with no base: what a paste cut in the wrong place leaves behind. */
export const strayMark: fc.Arbitrary<string> = fc.oneof(
  thaiVowelMark,
  thaiToneMark,
  codePoint(0x0300, 0x036f),
);

export const emoji: fc.Arbitrary<string> = fc.constantFrom(
  '😀',
  '🏠',
  '👍🏽',
  '👩‍👩‍👧',
  '👨🏿‍💻',
  '🏳️‍🌈',
  '🇹🇭',
  '1️⃣',
  '❤️',
  '🧑‍🤝‍🧑',
);

/** Arabic letters with their vowel marks, and Hebrew letters. */
export const rtlText: fc.Arbitrary<string> = fc.oneof(
  fc.tuple(codePoint(0x0627, 0x064a), optional(codePoint(0x064b, 0x0652))).map((parts) => parts.join('')),
  codePoint(0x05d0, 0x05ea),
);

/** Marks, embeddings, overrides (U+202E) and isolates (U+2066 to U+2069). */
export const bidiControl: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('\u200e', '\u200f', '\u061c'),
  codePoint(0x202a, 0x202e),
  codePoint(0x2066, 0x2069),
);

/** Characters that draw nothing: spaces of every width, zero-width marks, soft hyphen, selectors. */
export const invisible: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(' ', '\t', '\u00a0', '\u3000', '\u200b', '\u200c', '\u200d', '\u2060', '\ufeff', '\u00ad'),
  fc.constantFrom('\u034f', '\u180e', '\u115f', '\u3164'),
  codePoint(0x2000, 0x200a),
  codePoint(0xfe00, 0xfe0f),
);

export const loneSurrogate: fc.Arbitrary<string> = codePoint(0xd800, 0xdfff);

const asciiPiece = fc.string({ unit: 'grapheme-ascii', minLength: 1, maxLength: 4 });

/** One piece of hostile text; pieces are concatenated freely, so marks and joiners meet anything. */
export const hostilePiece: fc.Arbitrary<string> = fc.oneof(
  { arbitrary: thaiGrapheme, weight: 4 },
  { arbitrary: emoji, weight: 2 },
  { arbitrary: rtlText, weight: 2 },
  { arbitrary: asciiPiece, weight: 3 },
  { arbitrary: bidiControl, weight: 1 },
  { arbitrary: invisible, weight: 2 },
  { arbitrary: strayMark, weight: 1 },
  { arbitrary: loneSurrogate, weight: 1 },
  { arbitrary: fc.string({ unit: 'grapheme', minLength: 1, maxLength: 3 }), weight: 2 },
  { arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 3 }), weight: 1 },
);

/** Anything a user could type or paste, in short runs. */
export const hostileText: fc.Arbitrary<string> = fc
  .array(hostilePiece, { maxLength: 40 })
  .map((p) => p.join(''));

/** Text that may be malformed UTF-16 from the start, next to well-formed hostile text. */
export const anyText: fc.Arbitrary<string> = fc.oneof(
  hostileText,
  fc.string({ unit: 'grapheme' }),
  fc.string({ unit: 'binary' }),
);

const LONE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;

/** True when `text` holds no half of a surrogate pair on its own. */
export const isWellFormed = (text: string): boolean => !text.match(LONE);

/** Well-formed text only: no lone surrogates, as a keyboard or the clipboard delivers it. */
export const wellFormedText: fc.Arbitrary<string> = hostileText.map((t) => t.replace(LONE, '\ufffd'));

/** A paste of at least 10,000 UTF-16 units, repeating a run of hostile pieces. */
export const longPaste: fc.Arbitrary<string> = fc
  .array(hostilePiece, { minLength: 1, maxLength: 12 })
  .map((pieces) => {
    const run = pieces.join('') || 'ก';
    return run.repeat(Math.ceil(10_000 / run.length));
  });

/** The same, as the clipboard delivers it: well formed. */
export const wellFormedPaste: fc.Arbitrary<string> = longPaste.map((t) => t.replace(LONE, '\ufffd'));

/** Only characters that draw nothing. */
export const invisibleText: fc.Arbitrary<string> = fc
  .array(fc.oneof(invisible, bidiControl), { maxLength: 12 })
  .map((p) => p.join(''));

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The user-perceived characters of `text`. */
export const graphemesOf = (text: string): string[] => Array.from(segmenter.segment(text), (s) => s.segment);

/** True when offset `at` of `text` falls between two user-perceived characters (or at either end). */
export function isGraphemeStop(text: string, at: number): boolean {
  return at <= 0 || at >= text.length || segmenter.segment(text).containing(at)?.index === at;
}
