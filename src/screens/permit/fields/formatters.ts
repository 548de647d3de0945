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

/**
 * At most `max` UTF-16 units. Of what an edit inserts (typed, pasted, or pasted over a selection), only
 * as much as fits is kept, cut at a whole character; an edit that keeps nothing of its insert is refused.
 */
export function maxLength(max: number): Formatter {
  return (next, prev) => {
    if (next.text.length <= max) return next;
    const start = commonPrefix(prev.text, next.text);
    const end = next.text.length - commonSuffix(prev.text, next.text, start);
    const suffix = next.text.slice(end);
    const inserted = cutToUnits(next.text.slice(start, end), max - start - suffix.length);
    if (inserted === '') return prev;
    return { text: next.text.slice(0, start) + inserted + suffix, caret: start + inserted.length };
  };
}

function commonPrefix(a: string, b: string): number {
  let i = 0;
  while (i < a.length && i < b.length && a[i] === b[i]) i++;
  return i;
}

/** Common tail length, not reaching into the first `prefix` units of either text. */
function commonSuffix(a: string, b: string, prefix: number): number {
  let i = 0;
  const room = Math.min(a.length, b.length) - prefix;
  while (i < room && a[a.length - 1 - i] === b[b.length - 1 - i]) i++;
  return i;
}

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The longest start of `text` within `units` UTF-16 units that ends between two whole characters. */
export function cutToUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  let kept = '';
  const parts = graphemes ? Array.from(graphemes.segment(text), (g) => g.segment) : Array.from(text);
  for (const part of parts) {
    if (kept.length + part.length > units) break;
    kept += part;
  }
  return kept;
}

export function applyFormatters(
  formatters: readonly Formatter[],
  next: EditValue,
  prev: EditValue,
): EditValue {
  return formatters.reduce((value, f) => f(value, prev), next);
}
