/*
 * Fixed examples for the two cleaning functions, mostly at limits where a plain cut by length
 * would split a character.
 */
import { describe, expect, it } from 'vitest';
import { cleanEdit, cleanText } from './textInput';

describe('cleanText', () => {
  // Limits count UTF-16 units. Each 'กี้' takes 3, so a limit of 5 holds one and drops the second
  // whole; CR and LF are replaced one by one, hence the two spaces.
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
    // Two units per pair: 10,000 in all, of which 200 hold exactly 100 pairs.
    const paste = 'ก่'.repeat(5_000);
    const kept = cleanText(paste, 200);
    expect(kept).toBe('ก่'.repeat(100));
  });
});

describe('cleanEdit', () => {
  const paste = 'ก่'.repeat(5_000);
  // In the first row A and Z leave 6 of 8 units, room for three pairs, and the caret ends at 1 + 6
  // = 7.
  it.each([
    ['a long paste between two letters keeps both', 'AZ', 1, paste, 8, { text: 'Aก่ก่ก่Z', caret: 7 }],
    ['a tone mark typed onto a full field is refused, not the letter before it', 'กกก', 3, '่', 3, 'prev'],
    ['a joiner typed onto a full field is refused', 'QQQ', 3, '\u200d', 3, 'prev'],
    ['a break in a paste that fits becomes a space', 'ab', 2, '\r\nc', 8, { text: 'ab  c', caret: 5 }],
  ] as const)('%s', (_, prevText, at, insert, max, expected) => {
    const prev = { text: prevText, caret: at };
    const next = { text: prevText.slice(0, at) + insert + prevText.slice(at), caret: at + insert.length };
    // 'prev' marks a refused edit: both text and caret must equal the state before it.
    expect(cleanEdit(next, prev, max)).toEqual(expected === 'prev' ? prev : expected);
  });
});
