/*
 * Plays browser composition events against the input that field builds and checks the node's text
 * after each one. Referral holds the text in React state, so a change passes through the handlers
 * into state and returns as the input's value. Raw text must survive until the composition ends,
 * and only then do the formatters run.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { field } from './field';
import { allowOnly, maxLength } from './formatters';

const referral = [allowOnly(/[A-Za-z0-9]/), maxLength(6)];

function Referral() {
  const [text, set] = useState('');
  return field('รหัส', { text, set }, '', { formatters: referral });
}

describe('field under an input method that composes', () => {
  it('leaves the node alone while composing and filters once when the composition ends', () => {
    render(<Referral />);
    const input = screen.getByLabelText('รหัส') as HTMLInputElement;
    fireEvent.compositionStart(input);
    for (const text of ['a', 'ab', 'ab-', 'ab-c', 'ab-cd']) {
      fireEvent.change(input, { target: { value: text } });
      // Rewriting the node here is what made the keyboard insert its word again.
      expect(input.value).toBe(text);
    }
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('abcd');
    fireEvent.change(input, { target: { value: 'abcd-' } });
    expect(input.value).toBe('abcd');
  });

  it('cuts a composed word that overflows the limit at compositionend', () => {
    render(<Referral />);
    const input = screen.getByLabelText('รหัส') as HTMLInputElement;
    fireEvent.change(input, { target: { value: 'ab' } });
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: 'abcdefgh' } });
    // The edit is measured against the "ab" held when composition started, so "cdefgh" is the
    // insert and 4 units of it fit.
    fireEvent.compositionEnd(input);
    expect(input.value).toBe('abcdef');
  });
});
