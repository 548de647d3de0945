/*
 * Checks that isolateBidi leaves plain text alone and gives text with direction controls a single
 * outer isolate, with inner isolate marks removed.
 */
import { describe, expect, it } from 'vitest';
import { isolateBidi } from './userText';

describe('isolateBidi', () => {
  it('leaves text without direction controls as it is', () => {
    expect(isolateBidi('สมชาย ใจดี')).toBe('สมชาย ใจดี');
  });

  it('wraps text with an override in one isolate, dropping stray isolate marks that could close it early', () => {
    expect(isolateBidi('ab\u2069\u202Ecd')).toBe('\u2068ab\u202Ecd\u2069');
  });
});
