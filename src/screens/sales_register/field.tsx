import { type ChangeEvent, type CompositionEvent, useId, useRef } from 'react';
import { GlassPanel } from '../../theme';
import { cleanText } from './textInput';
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
  const composing = useRef(false);
  const take = (text: string) => onChange(composing.current ? text : cleanText(text, maxLength));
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
        onChange={(e: ChangeEvent<HTMLInputElement>) => take(e.currentTarget.value)}
        onCompositionStart={() => {
          composing.current = true;
        }}
        onCompositionEnd={(e: CompositionEvent<HTMLInputElement>) => {
          composing.current = false;
          take(e.currentTarget.value);
        }}
      />
    </GlassPanel>
  );
}
