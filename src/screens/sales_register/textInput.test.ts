import { describe, expect, it } from 'vitest';
import { cleanText } from './textInput';

describe('cleanText', () => {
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
