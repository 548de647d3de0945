import { type ChangeEvent, type CompositionEvent, useId, useRef } from 'react';
import { GlassPanel } from '../../theme';
import { cleanEdit } from './textInput';
import './form-parts.css';

export type Keyboard = 'text' | 'phone' | 'number';

const keyboards: Record<Keyboard, { type: string; inputMode?: 'tel' | 'numeric' }> = {
  text: { type: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  // A text input with the digit pad: type=number would drop the dashes people type in account numbers.
  number: { type: 'text', inputMode: 'numeric' },
};

export type FieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  hint: string;
  maxLength: number;
  keyboard?: Keyboard;
  autoComplete?: string;
};

/**
 * A frosted panel with its caption over a bare one-line input. Text is cleaned and cut to `maxLength` as
 * it comes in, but not while an input method is still composing it (that would break the composition).
 */
export function Field({
  label,
  value,
  onChange,
  hint,
  maxLength,
  keyboard = 'text',
  autoComplete,
}: FieldProps) {
  const id = useId();
  // The text as it was when an input method started composing; null while none is.
  const composing = useRef<string | null>(null);
  const take = (el: HTMLInputElement, before: string) => {
    const caret = el.selectionEnd ?? el.value.length;
    const prevCaret = Math.min(Math.max(caret - (el.value.length - before.length), 0), before.length);
    const kept = cleanEdit({ text: el.value, caret }, { text: before, caret: prevCaret }, maxLength);
    if (kept.text !== el.value) {
      // Written to the node first, so the caret stays after the kept insert instead of jumping to the end.
      el.value = kept.text;
      el.setSelectionRange(kept.caret, kept.caret);
    }
    onChange(kept.text);
  };
  return (
    <GlassPanel radius={18} blur={24} padding={[9, 14]} className="register-field">
      <label className="register-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="register-field-input"
        {...keyboards[keyboard]}
        value={value}
        placeholder={hint}
        autoComplete={autoComplete ?? 'off'}
        autoCorrect="off"
        spellCheck={false}
        onChange={(e: ChangeEvent<HTMLInputElement>) => {
          if (composing.current === null) take(e.currentTarget, value);
          else onChange(e.currentTarget.value);
        }}
        onCompositionStart={() => {
          composing.current = value;
        }}
        onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => {
          const before = composing.current ?? value;
          composing.current = null;
          take(e.currentTarget, before);
        }}
      />
    </GlassPanel>
  );
}
