/*
 * Checks the cleaning of one-line field text against generated input, at each length limit of the
 * form. The `cleanText` tests cover what may remain and where the cut falls; the `cleanEdit` test
 * builds an insertion at a caret and checks that the limit is paid for by the insert and not by
 * its surroundings.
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
  wellFormedText,
} from '../../data/textArbitraries';
import { maxLengths } from './registerForm';
import { cleanEdit, cleanText } from './textInput';

beforeAll(() => configureFuzz());

const limits = [...new Set(Object.values(maxLengths))];
/**
 * About one input in ten is a long paste; the rest are general text.
 */
const input = fc.oneof({ arbitrary: anyText, weight: 9 }, { arbitrary: longPaste, weight: 1 });

describe('cleanText', () => {
  it.each(limits)('keeps one well-formed line of at most %i units, without control characters', (max) => {
    fc.assert(
      fc.property(input, (text) => {
        const kept = cleanText(text, max);
        expect(kept.length).toBeLessThanOrEqual(max);
        expect(isWellFormed(kept)).toBe(true);
        expect(kept).not.toMatch(/[\p{Cc}\u2028\u2029]/u);
      }),
      { numRuns: 100 },
    );
  });

  it.each(limits)(
    'cuts at %i units between whole characters, as late as fits, and cleaning again changes nothing',
    (max) => {
      fc.assert(
        fc.property(input, (text) => {
          const kept = cleanText(text, max);
          // With no limit nothing is cut, so this is the full cleaned text that `kept` must be the
          // start of.
          const whole = cleanText(text, Number.POSITIVE_INFINITY);
          expect(whole.startsWith(kept)).toBe(true);
          expect(isGraphemeStop(whole, kept.length)).toBe(true);
          if (kept.length < whole.length) {
            // The window of max + 1 units is enough: a character longer than that is cut to max +
            // 1 units here, which still exceeds the limit.
            const nextCharacter = graphemesOf(whole.slice(kept.length, kept.length + max + 1))[0] ?? '';
            // Proves the cut was not made too early: 'ab😀' at limit 3 keeps 2 units, and the next
            // character would make 4.
            expect(kept.length + nextCharacter.length).toBeGreaterThan(max);
          }
          expect(cleanText(kept, max)).toBe(kept);
        }),
        { numRuns: 100 },
      );
    },
  );
});

describe('cleanEdit', () => {
  it.each(limits)(
    'cuts what an edit inserts to fit %i units, and keeps the text before and after it',
    (max) => {
      // Cleaned and cut first, so the edit starts from text the field could really hold.
      const fieldText = wellFormedText.map((t) => cleanText(t, max));
      fc.assert(
        fc.property(fieldText, input, fc.nat(), (prevText, insert, at) => {
          const p = stopAt(prevText, at);
          const [before, after] = [prevText.slice(0, p), prevText.slice(p)];
          const prev = { text: prevText, caret: p };
          // The caret sits right after the insert, as in a browser after typing or pasting.
          const kept = cleanEdit({ text: before + insert + after, caret: p + insert.length }, prev, max);
          expect(kept.text.length).toBeLessThanOrEqual(max);
          expect(isWellFormed(kept.text)).toBe(true);
          expect(kept.text).not.toMatch(/[\p{Cc}\u2028\u2029]/u);
          expect(kept.caret).toBeLessThanOrEqual(kept.text.length);
          // The insert may join the character beside it (a leading mark); elsewhere what was there stays.
          const joined = cleanText(before + insert + after, Number.POSITIVE_INFINITY);
          // The second position is counted from the end because cleaning can shorten the insert,
          // which moves the place where `after` starts.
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
  // The + 1 lets the caret land at the very end too: for 'a😀', 3 units long, `at` 6 gives 2,
  // inside the emoji, and the loop steps back to 1.
  let p = at % (text.length + 1);
  while (!isGraphemeStop(text, p)) p--;
  return p;
}
