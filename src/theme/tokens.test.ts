import { describe, expect, it } from 'vitest';
import { buildTheme, palette } from './tokens';

describe('buildTheme', () => {
  it.each([
    ['--ink', palette.ink],
    ['--icon-ink', '#2B4638'],
    ['--light-lime', '#DFFF9E'],
    ['--quick-fade', '200ms'],
    ['--ease-out-cubic', 'cubic-bezier(0.215, 0.61, 0.355, 1)'],
  ])('writes %s as %s', (name, value) => {
    expect(buildTheme()[name]).toBe(value);
  });
});
