/** A text field's text with the caret position (a UTF-16 offset). */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

/** Turns an edit into the value the field keeps, given the value before the edit. */
export type Formatter = (next: EditValue, prev: EditValue) => EditValue;

/** Keeps only characters matching `allowed` (a one-character class), typed or pasted alike. */
export function allowOnly(allowed: RegExp): Formatter {
  const keep = (t: string) =>
    Array.from(t)
      .filter((c) => allowed.test(c))
      .join('');
  return (next) => ({ text: keep(next.text), caret: keep(next.text.slice(0, next.caret)).length });
}

/** A full field refuses more; a paste into a shorter one is cut at the limit. */
export function maxLength(max: number): Formatter {
  return (next, prev) => {
    if (next.text.length <= max) return next;
    if (prev.text.length >= max) return prev;
    return { text: next.text.slice(0, max), caret: Math.min(next.caret, max) };
  };
}

export function applyFormatters(
  formatters: readonly Formatter[],
  next: EditValue,
  prev: EditValue,
): EditValue {
  return formatters.reduce((value, f) => f(value, prev), next);
}
