/*
 * Checks the form rules against generated text: invisible characters, emoji, right-to-left text,
 * long pastes. Each of the first four tests starts from a form that passes and changes a single
 * field, so the outcome depends on that field's rule alone. The last one replaces all seven text
 * fields at once and asks only that the rules return.
 */
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  anyText,
  configureFuzz,
  emoji,
  hostileText,
  invisibleText,
  longPaste,
  rtlText,
  thaiGrapheme,
} from '../../test/textArbitraries';
import { emptyForm, firstFailedRule, type RegisterForm, valid } from './registerForm';

beforeAll(() => configureFuzz());

/**
 * The document rule only tests for null, so any string stands for an attached photo.
 */
const photo = 'blob:photo';
const complete: RegisterForm = {
  ...emptyForm,
  firstName: 'สมหญิง',
  lastName: 'รักขาย',
  phone: '081-234-5678',
  address: '123 หมู่ 4 ถ.บางใหญ่',
  provinceIndex: 0,
  bankIndex: 2,
  accountNo: '123-4-56789-0',
  accountName: 'สมหญิง รักขาย',
  docs: { house: photo, idcard: photo, empcard: photo },
};

/** The filled-in text fields, with the number of the rule that checks each. */
const blankRules = [
  ['first name', 'firstName', 1],
  ['surname', 'lastName', 2],
  ['address', 'address', 4],
  ['account name', 'accountName', 8],
] as const;

/**
 * ASCII digits are stripped so the gaps add nothing to the phone's digit count; digits of other
 * scripts may stay, as the rule ignores them.
 */
const noAsciiDigits = hostileText.map((t) => t.replace(/[0-9]/g, ''));
const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });
/**
 * Puts a gap before each digit, reusing the gaps in turn, and the last gap at the end: `12` with
 * gaps a, b, c gives `a1b2c`. `gaps` must not be empty, or the text "undefined" would be inserted
 * before each digit.
 */
const scatter = (run: string, gaps: readonly string[]) =>
  Array.from(run, (d, i) => `${gaps[i % gaps.length]}${d}`).join('') + (gaps.at(-1) ?? '');
/**
 * `trim` removes all four of these, the no-break and ideographic spaces included.
 */
const spaces = fc.string({ unit: fc.constantFrom(' ', '\t', '\u00a0', '\u3000'), maxLength: 4 });
const visible = fc.oneof(thaiGrapheme, emoji, rtlText, fc.constantFrom('a', '1', '/'));

describe('the application rules', () => {
  it.each(blankRules)('refuse a %s of invisible characters only (%s, rule %i)', (_, key, rule) => {
    fc.assert(
      fc.property(invisibleText, (blank) => {
        expect(firstFailedRule({ ...complete, [key]: blank })).toBe(rule);
      }),
    );
  });

  it.each(blankRules)('take a %s with anything visible in it (%s)', (_, key) => {
    fc.assert(
      fc.property(invisibleText, visible, hostileText, (before, shown, after) => {
        expect(valid({ ...complete, [key]: before + shown + after })).toBe(true);
      }),
    );
  });

  it('take a phone with nine ASCII digits or more among any other characters, and refuse one with fewer', () => {
    // Lengths from 0 to 14 fall on both sides of the limit of nine.
    fc.assert(
      fc.property(digits(0, 14), fc.array(noAsciiDigits, { minLength: 1, maxLength: 15 }), (run, gaps) => {
        expect(valid({ ...complete, phone: scatter(run, gaps) })).toBe(run.length >= 9);
      }),
    );
  });

  it('take an account number of eight characters or more once trimmed, dashes and inner spaces included, and refuse seven', () => {
    // Each entry is one code point, so `chars.length` matches how the rule counts; the emoji would
    // be two by string length.
    const inner = fc.array(fc.constantFrom(...'0123456789-- ', '😀', 'ก', '๑'), { maxLength: 10 });
    fc.assert(
      fc.property(spaces, inner, spaces, (lead, chars, tail) => {
        // Starts and ends with a digit, so trimming takes only the padding.
        const accountNo = `${lead}1${chars.join('')}9${tail}`;
        // The 2 is for the fixed first and last digits: five inner characters make 7 and are
        // refused, six make 8 and pass.
        expect(valid({ ...complete, accountNo })).toBe(chars.length + 2 >= 8);
      }),
    );
  });

  it('never throw on any text in any field, long pastes included', () => {
    const text = fc.oneof(anyText, longPaste);
    fc.assert(
      fc.property(fc.array(text, { minLength: 7, maxLength: 7 }), (texts) => {
        const [firstName, lastName, phone, address, accountNo, accountName, channel] = texts as string[];
        const form = { ...complete, firstName, lastName, phone, address, accountNo, accountName, channel };
        // The result can't be below 0, since a failed search gives −1 + 1, so the real check is
        // that the call returns without throwing.
        expect(firstFailedRule(form as RegisterForm)).toBeGreaterThanOrEqual(0);
      }),
      { numRuns: 40 },
    );
  });
});
