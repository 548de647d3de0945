import { describe, expect, it } from 'vitest';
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
  ])('%s', (_, prev, next, kept) => expect(edit(prev, next).text).toBe(kept));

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
