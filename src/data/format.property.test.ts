/*
 * Checks the amount and referral-code helpers and isBlank against generated input, where the
 * example tests use fixed cases. Each property states a rule that must hold for every value drawn,
 * such as a round trip, idempotence or agreement with a second calculation. The fuzz settings are
 * applied once before any property runs, and the text generators are shared ones from the test
 * folder.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  anyText,
  bidiControl,
  configureFuzz,
  emoji,
  invisible,
  invisibleText,
  longPaste,
  rtlText,
  thaiGrapheme,
} from '../test/textArbitraries';
import { baht, isBlank, isValidRef, normalizeRef } from './format';

beforeAll(() => configureFuzz());

/**
 * Accepts "0", or one to three digits without a leading zero followed by comma groups of exactly
 * three: "1,234,567" passes, "0,123" and "1234" do not.
 */
const grouped = /^(0|[1-9]\d{0,2}(,\d{3})*)$/;
const parseBaht = (text: string) => Number(text.replace(/,/g, ''));

describe('baht', () => {
  it('writes any whole amount up to the largest safe integer in groups of three that read back', () => {
    fc.assert(
      fc.property(fc.maxSafeNat(), (amount) => {
        const text = baht(amount);
        expect(text).toMatch(grouped);
        expect(parseBaht(text)).toBe(amount);
      }),
    );
  });

  // Zero is left out of the range because it has no sign; the positive form is covered by the
  // property above.
  it('puts a minus sign before the groups of a negative amount', () => {
    fc.assert(
      fc.property(fc.integer({ min: Number.MIN_SAFE_INTEGER, max: -1 }), (amount) => {
        expect(baht(amount)).toBe(`-${baht(-amount)}`);
      }),
    );
  });
});

/** Text with no ASCII letter or digit, whatever upper-casing does to it. */
const noise = fc
  .array(
    fc.oneof(thaiGrapheme, rtlText, invisible, bidiControl, fc.constantFrom('-', ' ', '/', '.', '😀', '🏠')),
  )
  .map((p) => p.join(''));
const alnum = fc.string({ unit: fc.constantFrom(...'abcxyzABCXYZ0189'), maxLength: 9 });

describe('referral codes', () => {
  it('normalise any text, however broken, to capitals and digits only, and normalising again changes nothing', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, longPaste), (text) => {
        const code = normalizeRef(text);
        expect(code).toMatch(/^[A-Z0-9]*$/);
        expect(normalizeRef(code)).toBe(code);
      }),
    );
  });

  it('keep the letters and digits in order and drop Thai, Arabic, Hebrew, emoji and invisible characters around them', () => {
    fc.assert(
      fc.property(alnum, fc.array(noise, { minLength: 10, maxLength: 10 }), (code, fills) => {
        // One noise run goes before each character and fills[9] closes the text. The code has at
        // most 9 characters, so indexes 0 to 8 are enough and the last run is never used twice.
        const mixed = Array.from(code, (c, i) => `${fills[i]}${c}`).join('') + fills[9];
        expect(normalizeRef(mixed)).toBe(code.toUpperCase());
      }),
    );
  });

  it('are valid exactly when 4 to 6 capitals or digits remain', () => {
    fc.assert(
      fc.property(fc.oneof(anyText, alnum, noise), (text) => {
        // The length is taken after normalising, so "a-b-1-2" would count as 4, not 7.
        const n = normalizeRef(text).length;
        expect(isValidRef(text)).toBe(n >= 4 && n <= 6);
      }),
    );
  });
});

const visible = fc.oneof(thaiGrapheme, emoji, rtlText, fc.constantFrom('a', 'Z', '7', '.', '฿'));

describe('isBlank', () => {
  it('holds for any run of spaces, zero-width marks and direction controls', () => {
    fc.assert(
      fc.property(invisibleText, (text) => {
        expect(isBlank(text)).toBe(true);
      }),
    );
  });

  it('fails as soon as one visible character stands among them', () => {
    fc.assert(
      fc.property(invisibleText, visible, invisibleText, (before, shown, after) => {
        expect(isBlank(before + shown + after)).toBe(false);
      }),
    );
  });

  it('never throws, even on lone surrogates and long pastes', () => {
    // The typeof test holds for whatever boolean comes back, so what fails this property is an
    // exception.
    fc.assert(fc.property(fc.oneof(anyText, longPaste), (text) => typeof isBlank(text) === 'boolean'));
  });
});
