/*
 * Holds the formatters to general rules over random edits. editOf replaces a span between two
 * caret stops of a previous text and hands on the untouched ends, so a property can tell the
 * user's earlier text from what came in. maxLength is judged by expectSoundCut, the referral pair
 * runs as one chain through applyFormatters, and allowOnly is tested alone. Long pastes go through
 * the same checks with fewer runs.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  anyText,
  configureFuzz,
  graphemesOf,
  isGraphemeStop,
  isWellFormed,
  longPaste,
  wellFormedPaste,
  wellFormedText,
} from '../../../data/textArbitraries';
import { maxChars } from '../state/userText';
import { allowOnly, applyFormatters, type EditValue, type Formatter, maxLength } from './formatters';

beforeAll(() => configureFuzz());

/** Offsets between user-perceived characters, both ends included. */
function boundaries(text: string): number[] {
  // Starting from 0 means there is a stop to pick even in an empty text. Offsets count UTF-16
  // units, so "😀a" gives 0, 2 and 3.
  const at = [0];
  for (const g of graphemesOf(text)) at.push((at.at(-1) as number) + g.length);
  return at;
}

interface Edit {
  prev: EditValue;
  next: EditValue;
  /** The untouched text before and after the replaced selection. */
  before: string;
  after: string;
  insert: string;
}

/** A field holding `prev`; the user selects between two caret stops and types or pastes `insert`. */
const editOf = (prevText: fc.Arbitrary<string>, insert: fc.Arbitrary<string>): fc.Arbitrary<Edit> =>
  fc.tuple(prevText, insert, fc.nat(), fc.nat()).map(([text, ins, a, b]) => {
    const stops = boundaries(text);
    // The modulo turns any natural number into a valid stop. Sorting needs the numeric comparator,
    // because the default order compares as strings and puts 10 before 9. Equal stops make a plain
    // insertion; with "abcd", stops 1 and 3 and the insert "X", the next text is "aXd" with the
    // caret at 2.
    const [p, q] = [stops[a % stops.length] as number, stops[b % stops.length] as number].sort(
      (x, y) => x - y,
    );
    const next = text.slice(0, p as number) + ins + text.slice(q);
    return {
      prev: { text, caret: q as number },
      next: { text: next, caret: (p as number) + ins.length },
      before: text.slice(0, p),
      after: text.slice(q),
      insert: ins,
    };
  });

/**
 * expectSoundCut tests the limit even when the previous value comes back, so that value has to fit
 * from the start. A grapheme too big for the room left is skipped and later ones may still go in:
 * with max 3, "ab😀c" becomes "abc".
 */
const fitting = (max: number) =>
  wellFormedText.map((t) =>
    graphemesOf(t).reduce((kept, g) => (kept.length + g.length <= max ? kept + g : kept), ''),
  );

/** True when `text` is a start of `whole` followed by an end of `whole`, both cut between graphemes. */
function joinsWholeGraphemes(text: string, whole: string): boolean {
  // Each k splits the text into a kept start and a kept end, and both cuts must be grapheme stops
  // in whole. For "abef" out of "abcdef", k = 2 puts the cuts at 2 and 4 and matches "ab" and
  // "ef".
  for (let k = 0; k <= text.length; k++) {
    if (!isGraphemeStop(whole, k) || !isGraphemeStop(whole, whole.length - (text.length - k))) continue;
    if (whole.startsWith(text.slice(0, k)) && whole.endsWith(text.slice(k))) return true;
  }
  return false;
}

/** Runs for properties over 10,000-unit pastes, which cost more each. */
const LONG_RUNS = 20;

/**
 * A limit of 1 has no room for even one surrogate pair, the tightest case for keeping characters
 * whole.
 */
const limits = [1, 6, maxChars.firstName, maxChars.phone] as const;

/** What every cut must keep: the limit, whole characters, and the user's text outside the edit. */
function expectSoundCut(max: number, { prev, next, before, after }: Edit) {
  const kept = maxLength(max)(next, prev);
  expect(kept.text.length).toBeLessThanOrEqual(max);
  expect(isWellFormed(kept.text)).toBe(true);
  expect(kept.caret).toBeGreaterThanOrEqual(0);
  expect(kept.caret).toBeLessThanOrEqual(kept.text.length);
  if (next.text.length <= max) expect(kept).toEqual(next);
  // Getting the same object back means the edit was refused, so there is no cut of the next text
  // to examine.
  if (kept === prev) return;
  expect(joinsWholeGraphemes(kept.text, next.text)).toBe(true);
  // Where the insert itself joins the text beside it (a leading mark, a trailing joiner), that character
  // belongs to the insert; elsewhere the text around the edit stays exactly as it was.
  if (isGraphemeStop(next.text, before.length) && isGraphemeStop(next.text, next.caret)) {
    expect(kept.text.startsWith(before)).toBe(true);
    expect(kept.text.endsWith(after)).toBe(true);
  }
}

describe('maxLength', () => {
  it.each(limits)('keeps at most %i units, whole characters only, and the text around the edit', (max) => {
    fc.assert(fc.property(editOf(fitting(max), wellFormedText), (edit) => expectSoundCut(max, edit)));
  });

  it.each(limits)('cuts a 10,000-unit paste to %i units the same way', (max) => {
    fc.assert(
      fc.property(editOf(fitting(max), wellFormedPaste), (edit) => expectSoundCut(max, edit)),
      { numRuns: LONG_RUNS },
    );
  });

  it.each([
    ['malformed text', anyText, undefined],
    ['a malformed 10,000-unit paste', longPaste, LONG_RUNS],
  ] as const)('never throws on %s', (_, insert, numRuns) => {
    const limit = maxLength(maxChars.firstName);
    fc.assert(
      fc.property(editOf(anyText, insert), ({ prev, next }) => {
        // There is nothing to assert: fast-check reports a failure if the callback throws.
        limit(next, prev);
      }),
      { numRuns },
    );
  });
});

const referral: readonly Formatter[] = [allowOnly(/[A-Za-z0-9]/), maxLength(maxChars.refCode)];
const code = fc.string({ unit: fc.constantFrom(...'aZ09xQ'), maxLength: maxChars.refCode });

describe('the referral field', () => {
  it.each([
    ['typed or pasted', anyText, undefined],
    ['pasted 10,000 units long', longPaste, LONG_RUNS],
  ] as const)(
    'holds only letters and digits, at most six, whatever is %s, and the kept code formats to itself',
    (_, insert, numRuns) => {
      fc.assert(
        fc.property(editOf(code, insert), ({ prev, next }) => {
          const kept = applyFormatters(referral, next, prev);
          expect(kept.text).toMatch(/^[A-Za-z0-9]{0,6}$/);
          // The field formats later changes on top of text it kept before, so kept text must pass
          // through unchanged, caret included.
          expect(applyFormatters(referral, kept, kept)).toEqual(kept);
        }),
        { numRuns },
      );
    },
  );

  it('takes the letters and digits of an insert that fits, in place, and drops the rest of it', () => {
    fc.assert(
      fc.property(editOf(code, anyText), ({ prev, next, before, after, insert }) => {
        const letters = insert.replace(/[^A-Za-z0-9]/g, '');
        // Inserts whose letters overflow are discarded, since maxLength would cut them and the
        // plain joining below would not hold. With "aZ" before, "-0 9" inserted and nothing after,
        // the result is "aZ09" with the caret at 4.
        fc.pre(before.length + letters.length + after.length <= maxChars.refCode);
        expect(applyFormatters(referral, next, prev)).toEqual({
          text: before + letters + after,
          caret: before.length + letters.length,
        });
      }),
    );
  });
});

describe('allowOnly', () => {
  it('keeps exactly the allowed characters in order, and filtering again changes nothing', () => {
    const digits = allowOnly(/[0-9]/);
    fc.assert(
      fc.property(anyText, fc.nat(), (text, at) => {
        // Adding 1 lets the caret also stand after the last character, and keeps the modulus above
        // zero for empty text.
        const caret = at % (text.length + 1);
        const kept = digits({ text, caret }, { text: '', caret: 0 });
        expect(kept.text).toBe(text.replace(/[^0-9]/g, ''));
        expect(digits(kept, kept)).toEqual(kept);
        expect(kept.caret).toBeLessThanOrEqual(kept.text.length);
      }),
    );
  });
});
