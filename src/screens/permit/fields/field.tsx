import { type ChangeEvent, type CompositionEvent, type HTMLAttributes, useId, useRef } from 'react';
import { GlassPanel } from '../../../theme';
import { applyFormatters, type EditValue, type Formatter } from './formatters';
import './field.css';

/** The text a field edits and how to change it; the wizard state holds the text. */
export interface TextController {
  readonly text: string;
  set(text: string): void;
}

export type Keyboard = 'text' | 'phone';

export interface FieldOptions {
  caps?: 'none' | 'characters';
  formatters?: readonly Formatter[];
  keyboard?: Keyboard;
  /** Autofill hint for the browser, such as "given-name". */
  autoComplete?: string;
}

/** A frosted panel with its caption above a bare single-line input; the caption names the input. */
export function field(label: string, controller: TextController, hint: string, options: FieldOptions = {}) {
  return <Field label={label} controller={controller} hint={hint} {...options} />;
}

type FieldProps = FieldOptions & { label: string; controller: TextController; hint: string };

const keyboardAttrs: Record<Keyboard, HTMLAttributes<HTMLInputElement> & { type: string }> = {
  text: { type: 'text' },
  phone: { type: 'tel', inputMode: 'tel' },
};

function Field({
  label,
  controller,
  hint,
  caps = 'none',
  formatters = [],
  keyboard = 'text',
  autoComplete,
}: FieldProps) {
  const id = useId();
  // An input method that composes (Android keyboards, Thai and CJK input) owns the text until it ends
  // the composition: rewriting the node meanwhile makes it insert its word again. Filtering waits.
  const composing = useRef<EditValue | null>(null);

  const format = (el: HTMLInputElement, before: EditValue) => {
    const typed = { text: el.value, caret: el.selectionStart ?? el.value.length };
    const kept = applyFormatters(formatters, typed, before);
    if (kept.text !== typed.text) {
      // Written to the node first, so React finds nothing to restore and the caret stays where it belongs.
      el.value = kept.text;
      el.setSelectionRange(kept.caret, kept.caret);
    }
    if (kept.text !== controller.text) controller.set(kept.text);
  };
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.currentTarget;
    if (composing.current || (e.nativeEvent as InputEvent).isComposing) {
      controller.set(el.value);
      return;
    }
    const before = controller.text;
    const caret = el.selectionStart ?? el.value.length;
    const prevCaret = Math.min(Math.max(caret - (el.value.length - before.length), 0), before.length);
    format(el, { text: before, caret: prevCaret });
  };
  const onCompositionStart = () => {
    composing.current = { text: controller.text, caret: controller.text.length };
  };
  const onCompositionEnd = (e: CompositionEvent<HTMLInputElement>) => {
    const before = composing.current ?? { text: controller.text, caret: controller.text.length };
    composing.current = null;
    format(e.currentTarget, before);
  };
  return (
    <GlassPanel radius={18} blur={24} padding={[9, 14]} className="permit-field">
      <label className="permit-field-label" htmlFor={id}>
        {label}
      </label>
      <input
        id={id}
        className="permit-field-input"
        {...keyboardAttrs[keyboard]}
        value={controller.text}
        placeholder={hint}
        autoCapitalize={caps === 'characters' ? 'characters' : 'off'}
        autoComplete={autoComplete ?? 'off'}
        autoCorrect="off"
        spellCheck={false}
        onChange={onChange}
        onCompositionStart={onCompositionStart}
        onCompositionEnd={onCompositionEnd}
      />
    </GlassPanel>
  );
}
