import { type ChangeEvent, type CompositionEvent, type HTMLAttributes, useId, useRef } from 'react';
import { GlassPanel } from '../../theme';
import type { Density } from './density';
import { cleanEdit, type TextRule } from './text';
import './field.css';

export type Keyboard = 'text' | 'phone' | 'number';

const keyboards: Record<Keyboard, Pick<HTMLAttributes<HTMLInputElement>, 'inputMode'> & { type: string }> = {
  text: { type: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
  // A text input with the digit pad: type=number would drop the dashes people type in account numbers.
  number: { type: 'text', inputMode: 'numeric' },
};

/** The text a field edits and how to change it; the screen's state holds the text. */
export interface FieldValue {
  readonly value: string;
  onChange(text: string): void;
}

export type FieldProps = FieldValue & {
  label: string;
  hint: string;
  /** Longest text kept, in UTF-16 units. */
  maxLength: number;
  /** Only characters matching this one-character class are kept. */
  allow?: RegExp;
  keyboard?: Keyboard;
  caps?: 'none' | 'characters';
  /** Autofill hint for the browser, such as "given-name". */
  autoComplete?: string;
  density?: Density;
};

/**
 * A frosted panel with its caption over a bare one-line input; the caption names the input. Text is
 * cleaned, filtered and cut to `maxLength` as it comes in, but not while an input method composes it.
 */
export function Field({
  label,
  value,
  onChange,
  hint,
  maxLength,
  allow,
  keyboard = 'text',
  caps = 'none',
  autoComplete,
  density = 'regular',
}: FieldProps) {
  const id = useId();
  // The text as it was before an input method started composing; null while none is. The input method
  // owns the text until it ends the composition: rewriting the node meanwhile makes it insert its word again.
  const composing = useRef<string | null>(null);

  const take = (el: HTMLInputElement, before: string) => {
    // The end of the selection: after an undo that selects what it restores, that is where the edit ends.
    const caret = el.selectionEnd ?? el.value.length;
    const prevCaret = Math.min(Math.max(caret - (el.value.length - before.length), 0), before.length);
    const rule: TextRule = { max: maxLength, allow };
    const kept = cleanEdit({ text: el.value, caret }, { text: before, caret: prevCaret }, rule);
    if (kept.text !== el.value) {
      // Written to the node first, so React finds nothing to restore and the caret stays after the kept insert.
      el.value = kept.text;
      el.setSelectionRange(kept.caret, kept.caret);
    }
    if (kept.text !== value) onChange(kept.text);
  };
  const onInputChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    if (composing.current === null && !(e.nativeEvent as InputEvent).isComposing) {
      take(el, value);
      return;
    }
    // A composition whose start this field did not see (focus arrived mid-word) still has a text before it.
    composing.current ??= value;
    onChange(el.value);
  };
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    const before = composing.current ?? value;
    composing.current = null;
    take(e.currentTarget, before);
  };
  return (
    <GlassPanel radius={18} blur={24} padding={[9, 14]} className="form-field" data-density={density}>
      <label className="form-caption" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="form-field-input"
        {...keyboards[keyboard]}
        value={value}
        placeholder={hint}
        autoCapitalize={caps === 'characters' ? 'characters' : 'off'}
        autoComplete={autoComplete ?? 'off'}
        autoCorrect="off"
        spellCheck={false}
        onChange={onInputChange}
        onCompositionStart={() => {
          composing.current = value;
        }}
        onCompositionEnd={onCompositionEnd}
      />
    </GlassPanel>
  );
}
