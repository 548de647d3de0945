/*
 * Feeds random texts and edits to `fitEdit`, `cleanEdit` and `cleanText` and checks rules that
 * must hold for any input: the limit, whole characters, a caret inside the text, and untouched
 * text around an edit. `editOf` builds an edit together with the parts it should leave alone, and
 * the properties compare the result with those parts. Lengths and offsets are UTF-16 units, while
 * cuts are judged at grapheme stops.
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
} from '../../test/textArbitraries';
import { maxChars } from './limits';
import { cleanEdit, cleanText, type EditValue, fitEdit, type TextRule } from './text';

beforeAll(() => configureFuzz());

/** Offsets between user-perceived characters, both ends included. */
function boundaries(text: string): number[] {
  // Adds up grapheme lengths: a letter followed by a two-unit emoji gives [0, 1, 3].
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
    // The modulo turns any natural number into a valid stop, and the numeric comparison matters
    // because the default sort would put 10 before 9.
    const [p, q] = [stops[a % stops.length] as number, stops[b % stops.length] as number].sort(
      (x, y) => x - y,
    );
    const next = text.slice(0, p as number) + ins + text.slice(q);
    // For "abcd" with p = 1, q = 3 and "XY" inserted, the next text is "aXYd" with the caret at 3,
    // `before` is "a" and `after` is "d". The previous caret sits at the selection's end.
    return {
      prev: { text, caret: q as number },
      next: { text: next, caret: (p as number) + ins.length },
      before: text.slice(0, p),
      after: text.slice(q),
      insert: ins,
    };
  });

/**
 * Builds a previous text already within the limit. A grapheme that does not fit is skipped, not
 * the end of the text: with max 1, a two-unit emoji is passed over and a later "a" can still be
 * kept.
 */
const fitting = (max: number) =>
  wellFormedText.map((t) =>
    graphemesOf(t).reduce((kept, g) => (kept.length + g.length <= max ? kept + g : kept), ''),
  );

/** True when `text` is a start of `whole` followed by an end of `whole`, both cut between graphemes. */
function joinsWholeGraphemes(text: string, whole: string): boolean {
  // Tries every split point k. For "abef" against "abcdef", k = 2 works: "ab" starts the whole,
  // and "ef" ends it from offset 6 - 2 = 4.
  for (let k = 0; k <= text.length; k++) {
    if (!isGraphemeStop(whole, k) || !isGraphemeStop(whole, whole.length - (text.length - k))) continue;
    if (whole.startsWith(text.slice(0, k)) && whole.endsWith(text.slice(k))) return true;
  }
  return false;
}

/** Runs for properties over 10,000-unit pastes, which cost more each. */
const LONG_RUNS = 20;

/**
 * A limit of 1 covers the case where a single two-unit character already overflows.
 */
const limits = [1, 6, maxChars.firstName, maxChars.phone] as const;

/** What every cut must keep: the limit, whole characters, and the user's text outside the edit. */
function expectSoundCut(max: number, { prev, next, before, after }: Edit) {
  const kept = fitEdit(next, prev, max);
  expect(kept.text.length).toBeLessThanOrEqual(max);
  expect(isWellFormed(kept.text)).toBe(true);
  expect(kept.caret).toBeGreaterThanOrEqual(0);
  expect(kept.caret).toBeLessThanOrEqual(kept.text.length);
  // An edit within the limit must come back unchanged, caret included.
  if (next.text.length <= max) expect(kept).toEqual(next);
  // Compared by identity: when the previous value itself is returned, the text need not be made of
  // pieces of `next`, so the checks below do not apply.
  if (kept === prev) return;
  expect(joinsWholeGraphemes(kept.text, next.text)).toBe(true);
  // Where the insert itself joins the text beside it (a leading mark, a trailing joiner), that character
  // belongs to the insert; elsewhere the text around the edit stays exactly as it was.
  if (isGraphemeStop(next.text, before.length) && isGraphemeStop(next.text, next.caret)) {
    expect(kept.text.startsWith(before)).toBe(true);
    expect(kept.text.endsWith(after)).toBe(true);
  }
}

describe('fitEdit', () => {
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
    fc.assert(
      fc.property(editOf(anyText, insert), ({ prev, next }) => {
        // Nothing is asserted on the result; the property fails only if the call throws.
        fitEdit(next, prev, maxChars.firstName);
      }),
      { numRuns },
    );
  });
});

const referral: TextRule = { max: maxChars.refCode, allow: /[A-Za-z0-9]/ };
/**
 * Draws only allowed characters and at most six of them, so the previous value is one the field
 * could really hold.
 */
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
          const kept = cleanEdit(next, prev, referral);
          expect(kept.text).toMatch(/^[A-Za-z0-9]{0,6}$/);
          // The result serves as both the new and the previous value, as if nothing had been
          // edited.
          expect(cleanEdit(kept, kept, referral)).toEqual(kept);
        }),
        { numRuns },
      );
    },
  );

  it('takes the letters and digits of an insert that fits, in place, and drops the rest of it', () => {
    fc.assert(
      fc.property(editOf(code, anyText), ({ prev, next, before, after, insert }) => {
        const letters = insert.replace(/[^A-Za-z0-9]/g, '');
        // Skips cases that would need cutting, so the exact result is known: "X-Y" put between "a"
        // and "b" must give "aXYb" with the caret at 3.
        fc.pre(before.length + letters.length + after.length <= maxChars.refCode);
        expect(cleanEdit(next, prev, referral)).toEqual({
          text: before + letters + after,
          caret: before.length + letters.length,
        });
      }),
    );
  });
});

describe('an allowed character class', () => {
  it('keeps exactly the allowed characters in order, and filtering again changes nothing', () => {
    // With no limit, only the character filter is at work.
    const digits: TextRule = { max: Number.POSITIVE_INFINITY, allow: /[0-9]/ };
    fc.assert(
      fc.property(anyText, fc.nat(), (text, at) => {
        // The + 1 lets the caret land at the very end, and avoids a modulo by zero for an empty
        // text.
        const caret = at % (text.length + 1);
        const kept = cleanEdit({ text, caret }, { text: '', caret: 0 }, digits);
        expect(kept.text).toBe(text.replace(/[^0-9]/g, ''));
        expect(cleanEdit(kept, kept, digits)).toEqual(kept);
        expect(kept.caret).toBeLessThanOrEqual(kept.text.length);
      }),
    );
  });
});

/**
 * Fields sharing a limit, such as the two names at 60, are tested once.
 */
const fieldLimits = [...new Set(Object.values(maxChars))];
const input = fc.oneof({ arbitrary: anyText, weight: 9 }, { arbitrary: longPaste, weight: 1 });

describe('cleanText', () => {
  it.each(fieldLimits)(
    'keeps one well-formed line of at most %i units, without control characters',
    (max) => {
      fc.assert(
        fc.property(input, (text) => {
          const kept = cleanText(text, max);
          expect(kept.length).toBeLessThanOrEqual(max);
          expect(isWellFormed(kept)).toBe(true);
          // The line and paragraph separators are listed apart because they are not in the Cc
          // category.
          expect(kept).not.toMatch(/[\p{Cc}\u2028\u2029]/u);
        }),
        { numRuns: 100 },
      );
    },
  );

  it.each(fieldLimits)(
    'cuts at %i units between whole characters, as late as fits, and cleaning again changes nothing',
    (max) => {
      fc.assert(
        fc.property(input, (text) => {
          const kept = cleanText(text, max);
          // The same text cleaned without a limit, as the reference for where the cut may fall.
          const whole = cleanText(text, Number.POSITIVE_INFINITY);
          expect(whole.startsWith(kept)).toBe(true);
          expect(isGraphemeStop(whole, kept.length)).toBe(true);
          // As late as fits: no later stop between whole characters lies within the limit.
          for (let at = kept.length + 1; at <= Math.min(max, whole.length); at++) {
            // If 4 units were kept of 9 with a limit of 6, neither 5 nor 6 may be a stop.
            expect(isGraphemeStop(whole, at)).toBe(false);
          }
          expect(cleanText(kept, max)).toBe(kept);
        }),
        { numRuns: 100 },
      );
    },
  );
});

describe('cleanEdit', () => {
  it.each(fieldLimits)(
    'cuts what an edit inserts to fit %i units, and keeps the text before and after it',
    (max) => {
      // Cleaned beforehand, so any change to the surrounding text comes from the edit.
      const fieldText = wellFormedText.map((t) => cleanText(t, max));
      fc.assert(
        fc.property(fieldText, input, fc.nat(), (prevText, insert, at) => {
          const p = stopAt(prevText, at);
          const [before, after] = [prevText.slice(0, p), prevText.slice(p)];
          const prev = { text: prevText, caret: p };
          // The edit is a plain insertion at p, with nothing selected.
          const kept = cleanEdit({ text: before + insert + after, caret: p + insert.length }, prev, { max });
          expect(kept.text.length).toBeLessThanOrEqual(max);
          expect(isWellFormed(kept.text)).toBe(true);
          expect(kept.text).not.toMatch(/[\p{Cc}\u2028\u2029]/u);
          expect(kept.caret).toBeLessThanOrEqual(kept.text.length);
          // The insert may join the character beside it (a leading mark); elsewhere what was there stays.
          const joined = cleanText(before + insert + after, Number.POSITIVE_INFINITY);
          // Cleaning can shorten the insert, so the start of `after` is counted from the end of
          // the joined text.
          if (isGraphemeStop(joined, p) && isGraphemeStop(joined, joined.length - after.length)) {
            expect(kept.text.startsWith(before)).toBe(true);
            expect(kept.text.endsWith(after)).toBe(true);
          }
        }),
        { numRuns: 100 },
      );
    },
  );
});

/** The caret stop of `text` nearest below `at` (mod its length), between whole characters. */
function stopAt(text: string, at: number): number {
  let p = at % (text.length + 1);
  // Steps back out of a character; offset 0 has to count as a stop for the loop to end.
  while (!isGraphemeStop(text, p)) p--;
  return p;
}
