/*
 * Pins down how a one-line field cleans, filters, cuts or refuses text, mostly through tables of
 * input and expected result. The edit cases pass the value before and after, because the inserted
 * span is found by comparing the two texts. Limits count UTF-16 units but cuts fall between whole
 * characters, so some results end up shorter than the limit. The display of text with direction
 * controls is checked last.
 */
import { describe, expect, it } from 'vitest';
import { cleanEdit, cleanText, cutToUnits, fitEdit, isolateBidi, type TextRule } from './text';

/**
 * No `g` flag: the filter calls `test` once per character, and a global regex would carry
 * `lastIndex` from one call to the next.
 */
const referral: TextRule = { max: 6, allow: /[A-Za-z0-9]/ };
const edit = (prev: string, next: string, caret = next.length) =>
  cleanEdit({ text: next, caret }, { text: prev, caret: prev.length }, referral);

describe('the referral rule', () => {
  // The filter runs before the limit, so dashes in a paste use up no room. In the last row the
  // tail "C123" is shared, which leaves 6 - 4 = 2 units for the pasted "QQQ".
  it.each([
    ['a letter typed', 'm9k', 'm9k2', 'm9k2'],
    ['a dash typed', 'M9', 'M9-', 'M9'],
    ['a Thai letter typed', 'M9', 'M9ก', 'M9'],
    ['a seventh character', 'ABC123', 'ABC1234', 'ABC123'],
    ['a paste with separators', '', ' m9-k2 q ', 'm9k2q'],
    ['a multi-line paste', '', 'm9\r\nk2', 'm9k2'],
    ['a long paste into a short code', 'AB', 'ABCDEFGHIJ', 'ABCDEF'],
    ['a paste over the whole full code', 'ABC123', 'XYZ-7890Q', 'XYZ789'],
    ['a paste over the start of a full code', 'ABC123', 'QQQC123', 'QQC123'],
  ])('%s', (_, prev, next, kept) => expect(edit(prev, next).text).toBe(kept));

  it('keeps the caret after the kept characters typed before it', () => {
    // "A-B" pasted between "X" and "YZ" with the caret after the paste.
    expect(edit('XYZ', 'XA-BYZ', 4)).toEqual({ text: 'XABYZ', caret: 3 });
  });

  it('a refused character leaves the caret where it was', () => {
    // The extra "4" has no room, so the result is the previous value, caret 2 included, and not
    // the incoming caret 3.
    expect(cleanEdit({ text: 'ABC1234', caret: 3 }, { text: 'ABC123', caret: 2 }, referral)).toEqual({
      text: 'ABC123',
      caret: 2,
    });
  });
});

describe('fitEdit', () => {
  const name = (next: { text: string; caret: number }, prev: { text: string; caret: number }) =>
    fitEdit(next, prev, 6);

  it('cuts a paste at a whole character, never inside an emoji or a Thai letter with its marks', () => {
    // The family emoji is 8 units in one character. The cut at 6 falls back to 2, where the insert
    // starts, so nothing of it is kept.
    expect(name({ text: 'ab👩‍👩‍👧', caret: 10 }, { text: 'ab', caret: 2 }).text).toBe('ab');
    // Offset 6 lies inside the second marked letter (units 4 to 7), so the cut moves back to 4.
    expect(name({ text: 'ปิ่นปิ่น', caret: 8 }, { text: '', caret: 0 }).text).toBe('ปิ่น');
  });

  it('keeps the text after the caret when the insert is cut', () => {
    // The shared "a" and "bcd" take 4 of the 6 units, so "12" is what remains of the insert.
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
      // Both emoji start with the same surrogate, so the plain common prefix is 1 and must move
      // back to 0. The tail then takes 2 units and the paste keeps 4: one emoji and "xx".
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

describe('cleanText', () => {
  // A carriage return and line feed give two spaces, one for each unit. Breaks are replaced before
  // control characters are removed, or the words around them would run together.
  it.each([
    ['plain Thai stays', 'สมหญิง', 60, 'สมหญิง'],
    ['a multi-line paste becomes one line', '123 หมู่ 4\r\nถ.บางใหญ่\tนนทบุรี', 60, '123 หมู่ 4  ถ.บางใหญ่ นนทบุรี'],
    ['control characters go', 'a\u0000b\u001bc\u007f', 60, 'abc'],
    ['an emoji is never cut in half', 'ab😀', 3, 'ab'],
    ['a family emoji is kept whole or not at all', 'x👩‍👩‍👧', 5, 'x'],
    ['a Thai letter keeps its vowel and tone marks', 'กี้กี้', 5, 'กี้'],
    ['a lone surrogate is made well formed', 'a\ud800b', 60, 'a\ufffdb'],
  ])('%s', (_, text, max, kept) => {
    expect(cleanText(text, max)).toBe(kept);
  });

  it('cuts a 10,000-character paste to the limit', () => {
    const paste = 'ก่'.repeat(5_000);
    const kept = cleanText(paste, 200);
    expect(kept).toBe('ก่'.repeat(100));
  });
});

describe('cleanEdit', () => {
  const paste = 'ก่'.repeat(5_000);
  // 'prev' in the last column marks a refused edit. In the first row "Z" reserves one of 8 units,
  // so the cut lands at 7: "A" and three two-unit letters.
  it.each([
    ['a long paste between two letters keeps both', 'AZ', 1, paste, 8, { text: 'Aก่ก่ก่Z', caret: 7 }],
    ['a tone mark typed onto a full field is refused, not the letter before it', 'กกก', 3, '่', 3, 'prev'],
    ['a joiner typed onto a full field is refused', 'QQQ', 3, '\u200d', 3, 'prev'],
    ['a break in a paste that fits becomes a space', 'ab', 2, '\r\nc', 8, { text: 'ab  c', caret: 5 }],
  ] as const)('%s', (_, prevText, at, insert, max, expected) => {
    const prev = { text: prevText, caret: at };
    const next = { text: prevText.slice(0, at) + insert + prevText.slice(at), caret: at + insert.length };
    expect(cleanEdit(next, prev, { max })).toEqual(expected === 'prev' ? prev : expected);
  });
});

describe('isolateBidi', () => {
  it('leaves text without direction controls as it is', () => {
    expect(isolateBidi('สมชาย ใจดี')).toBe('สมชาย ใจดี');
  });

  it('wraps text with an override in one isolate, dropping stray isolate marks that could close it early', () => {
    // The override stays, since the isolate around it confines its effect.
    expect(isolateBidi('ab\u2069\u202Ecd')).toBe('\u2068ab\u202Ecd\u2069');
  });
});
