import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Field } from './Field';

function Referral() {
  const [text, set] = useState('');
  return <Field label="รหัส" value={text} onChange={set} hint="" maxLength={6} allow={/[A-Za-z0-9]/} />;
}

const input = () => screen.getByLabelText('รหัส') as HTMLInputElement;

const setNodeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** An edit as the browser makes it: the node's text and selection change, then an input event fires. */
function browserEdit(el: HTMLInputElement, text: string, start: number, end = start, init = {}) {
  setNodeValue?.call(el, text);
  el.setSelectionRange(start, end);
  fireEvent.input(el, init);
}

describe('Field', () => {
  it('puts the caret after the kept part of a filtered insert, wherever the selection ends', () => {
    render(<Referral />);
    fireEvent.change(input(), { target: { value: 'XYZ' } });
    // A paste between "X" and "YZ"; then an undo-like edit that selects what it inserted.
    browserEdit(input(), 'XA-BYZ', 4);
    expect([input().value, input().selectionStart]).toEqual(['XABYZ', 3]);
    fireEvent.change(input(), { target: { value: 'XYZ' } });
    browserEdit(input(), 'XA-BYZ', 1, 4);
    expect([input().value, input().selectionStart, input().selectionEnd]).toEqual(['XABYZ', 3, 3]);
  });

  it('keeps the text after the caret when a paste is cut to the limit', () => {
    render(<Referral />);
    fireEvent.change(input(), { target: { value: 'abcd' } });
    browserEdit(input(), 'a12345bcd', 6);
    expect([input().value, input().selectionStart]).toEqual(['a12bcd', 3]);
  });
});

describe('Field under an input method that composes', () => {
  it('leaves the node alone while composing and filters once when the composition ends', () => {
    render(<Referral />);
    fireEvent.compositionStart(input());
    for (const text of ['a', 'ab', 'ab-', 'ab-c', 'ab-cd']) {
      fireEvent.change(input(), { target: { value: text } });
      // Rewriting the node here is what made the keyboard insert its word again.
      expect(input().value).toBe(text);
    }
    fireEvent.compositionEnd(input());
    expect(input().value).toBe('abcd');
    fireEvent.change(input(), { target: { value: 'abcd-' } });
    expect(input().value).toBe('abcd');
  });

  it('cuts a composed word that overflows the limit at compositionend', () => {
    render(<Referral />);
    fireEvent.change(input(), { target: { value: 'ab' } });
    fireEvent.compositionStart(input());
    fireEvent.change(input(), { target: { value: 'abcdefgh' } });
    fireEvent.compositionEnd(input());
    expect(input().value).toBe('abcdef');
  });

  it('waits for a composition whose start it never saw, and still holds the limit when it ends', () => {
    render(<Referral />);
    fireEvent.change(input(), { target: { value: 'ab' } });
    // Focus arrived mid-word: no compositionstart, only input events that say they are composing.
    browserEdit(input(), 'ab-cdefgh', 9, 9, { isComposing: true });
    expect(input().value).toBe('ab-cdefgh');
    fireEvent.compositionEnd(input());
    expect(input().value).toBe('abcdef');
  });
});
