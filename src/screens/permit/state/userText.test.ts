import { describe, expect, it } from 'vitest';
import { isBlank, isolateBidi } from './userText';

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

describe('isolateBidi', () => {
  it('leaves text without direction controls as it is', () => {
    expect(isolateBidi('สมชาย ใจดี')).toBe('สมชาย ใจดี');
  });

  it('wraps text with an override in one isolate, dropping stray isolate marks that could close it early', () => {
    expect(isolateBidi('ab\u2069\u202Ecd')).toBe('\u2068ab\u202Ecd\u2069');
  });
});
