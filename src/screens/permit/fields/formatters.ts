import { type EditValue, fitEdit } from '../../../data/textEdit';

export type { EditValue };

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

/**
 * At most `max` UTF-16 units. Of what an edit inserts (typed, pasted, or pasted over a selection), only
 * as much as fits is kept, cut at a whole character; an edit that keeps nothing of its insert is refused.
 */
export function maxLength(max: number): Formatter {
  return (next, prev) => fitEdit(next, prev, max);
}

export function applyFormatters(
  formatters: readonly Formatter[],
  next: EditValue,
  prev: EditValue,
): EditValue {
  return formatters.reduce((value, f) => f(value, prev), next);
}
