import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  anyText,
  configureFuzz,
  graphemesOf,
  isGraphemeStop,
  isWellFormed,
  longPaste,
} from '../../data/textArbitraries';
import { maxLengths } from './registerForm';
import { cleanText } from './textInput';

beforeAll(() => configureFuzz());

const limits = [...new Set(Object.values(maxLengths))];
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
          const whole = cleanText(text, Number.POSITIVE_INFINITY);
          expect(whole.startsWith(kept)).toBe(true);
          expect(isGraphemeStop(whole, kept.length)).toBe(true);
          if (kept.length < whole.length) {
            const nextCharacter = graphemesOf(whole.slice(kept.length, kept.length + max + 1))[0] ?? '';
            expect(kept.length + nextCharacter.length).toBeGreaterThan(max);
          }
          expect(cleanText(kept, max)).toBe(kept);
        }),
        { numRuns: 100 },
      );
    },
  );
});
