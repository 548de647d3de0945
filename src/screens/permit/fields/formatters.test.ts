/*
 * Pins the formatters on edits small enough to work out by hand. The first group runs allowOnly
 * and then maxLength, so characters that get dropped take no room. The second calls maxLength
 * directly, where emoji and Thai marks reach the cut, and ends with cutToUnits, which shortens
 * plain text without an edit.
 */
import { describe, expect, it } from 'vitest';
import { cutToUnits } from '../../../data/textEdit';
import { allowOnly, applyFormatters, maxLength } from './formatters';

const referral = [allowOnly(/[A-Za-z0-9]/), maxLength(6)];
const edit = (prev: string, next: string, caret = next.length) =>
  applyFormatters(referral, { text: next, caret }, { text: prev, caret: prev.length });

describe('referral field formatters', () => {
  it.each([
    ['a letter typed', 'm9k', 'm9k2', 'm9k2'],
    ['a dash typed', 'M9', 'M9-', 'M9'],
    ['a Thai letter typed', 'M9', 'M9ก', 'M9'],
    ['a seventh character', 'ABC123', 'ABC1234', 'ABC123'],
    ['a paste with separators', '', ' m9-k2 q ', 'm9k2q'],
    ['a long paste into a short code', 'AB', 'ABCDEFGHIJ', 'ABCDEF'],
    ['a paste over the whole full code', 'ABC123', 'XYZ-7890Q', 'XYZ789'],
    ['a paste over the start of a full code', 'ABC123', 'QQQC123', 'QQC123'],
  ])('%s', (_, prev, next, kept) => expect(edit(prev, next).text).toBe(kept));

  // allowOnly filters the text before the caret separately: "XA-B" becomes "XAB", so the caret
  // goes from 4 to 3.
  it('keeps the caret after the kept characters typed before it', () => {
    // "A-B" pasted between "X" and "YZ" with the caret after the paste.
    expect(edit('XYZ', 'XA-BYZ', 4)).toEqual({ text: 'XABYZ', caret: 3 });
  });

  it('a refused character leaves the caret where it was', () => {
    expect(applyFormatters(referral, { text: 'ABC1234', caret: 3 }, { text: 'ABC123', caret: 2 })).toEqual({
      text: 'ABC123',
      caret: 2,
    });
  });
});

describe('maxLength', () => {
  const name = maxLength(6);
  it('cuts a paste at a whole character, never inside an emoji or a Thai letter with its marks', () => {
    // The family emoji is one grapheme of 8 units with 4 free, so none of it stays. The second
    // Thai word starts with a letter and two marks, 3 units where 2 are left.
    expect(name({ text: 'ab👩‍👩‍👧', caret: 10 }, { text: 'ab', caret: 2 }).text).toBe('ab');
    expect(name({ text: 'ปิ่นปิ่น', caret: 8 }, { text: '', caret: 0 }).text).toBe('ปิ่น');
  });

  it('keeps the text after the caret when the insert is cut', () => {
    // "a" and "bcd" use 4 of the 6 units, which leaves room for "12".
    expect(name({ text: 'a12345bcd', caret: 6 }, { text: 'abcd', caret: 1 })).toEqual({
      text: 'a12bcd',
      caret: 3,
    });
  });

  it.each([
    [
      'an emoji sharing its first half with the emoji after the paste',
      '😀',
      `😁${'x'.repeat(10)}😀`,
      '😁xx😀',
    ],
    ['a Thai letter sharing its base with the letter after the paste', 'ก่', `ก้${'ข'.repeat(6)}ก่`, 'ก้ขขก่'],
  ])(
    'keeps whole characters when the paste and the text beside it share a part: %s',
    (_, prev, next, kept) => {
      expect(name({ text: next, caret: next.length - prev.length }, { text: prev, caret: 0 }).text).toBe(
        kept,
      );
    },
  );

  it.each([
    ['shorter than the limit', 'abc', 5, 'abc'],
    ['surrogate pairs stay whole', '😀😀😀', 5, '😀😀'],
  ])('cutToUnits: %s', (_, text, units, kept) => expect(cutToUnits(text, units)).toBe(kept));
});
