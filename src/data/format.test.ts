/*
 * Pins the formatting, referral-code and blank-text helpers to hand-picked examples, mostly values
 * on either side of a rule's limit.
 */
import { describe, expect, it } from 'vitest';
import { baht, isBlank, isValidRef, normalizeRef } from './format';

// 999 and 1000 sit on either side of the first comma.
describe('baht', () => {
  it.each([
    [0, '0'],
    [500, '500'],
    [999, '999'],
    [1000, '1,000'],
    [18500, '18,500'],
    [26500, '26,500'],
    [100000, '100,000'],
    [1234567, '1,234,567'],
  ])('%i → %s', (amount, text) => expect(baht(amount)).toBe(text));

  it('keeps a minus sign out of the digit groups', () => expect(baht(-1500)).toBe('-1,500'));
});

// Lengths 3 and 7 fall just outside the valid 4 to 6. Thai digits count as noise, so "๑๒๓๔" leaves
// nothing and "กขคง12" leaves only two characters.
describe('referral codes', () => {
  it.each([
    ['ab-12 c', 'AB12C', true],
    [' x7 k9 ', 'X7K9', true],
    ['ab12', 'AB12', true],
    ['a-b-1-2', 'AB12', true],
    ['m9k2q', 'M9K2Q', true],
    ['abcdef', 'ABCDEF', true],
    ['ab1', 'AB1', false],
    ['abcdefg', 'ABCDEFG', false],
    ['', '', false],
    ['----', '', false],
    ['๑๒๓๔', '', false],
    ['กขคง12', '12', false],
  ])('%j → %j (valid: %s)', (raw, canonical, valid) => {
    expect(normalizeRef(raw)).toBe(canonical);
    expect(isValidRef(raw)).toBe(valid);
  });
});

// The first column only names the case. In the emoji family the joiners are removed but the people
// remain, so the text is not blank.
describe('isBlank', () => {
  it.each([
    ['nothing', '', true],
    ['spaces and tabs', ' \t ', true],
    ['zero-width characters only', '\u200B\u200C\u200D\u2060\uFEFF', true],
    ['a soft hyphen and a bidi mark', '\u00AD\u200E\u202E', true],
    ['a Thai name', 'สมชาย', false],
    ['a Thai letter with its tone mark', 'ปิ่น', false],
    ['an emoji family joined by zero-width joiners', '👩‍👩‍👧', false],
    ['a letter among invisible ones', '\u200Ba\u200B', false],
  ])('%s', (_, text, blank) => expect(isBlank(text)).toBe(blank));
});
