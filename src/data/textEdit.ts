/** A text field's text with the caret position (a UTF-16 offset). */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

/**
 * The edit from `prev` to `next` within `max` UTF-16 units. Of what it inserts (typed, pasted, or pasted
 * over a selection), only as much as fits is kept, cut at a whole character, and the text around it stays;
 * an edit that keeps nothing of its insert is refused (`prev` is returned).
 */
export function fitEdit(next: EditValue, prev: EditValue, max: number): EditValue {
  if (next.text.length <= max) return next;
  // The edit's bounds widen to whole characters: a paste that shares the first half of an emoji or the
  // base of a Thai letter with the text beside it must not keep that half and drop the rest.
  const text = next.text;
  const start = stopBefore(text, commonPrefix(prev.text, text));
  const end = stopAfter(text, text.length - commonSuffix(prev.text, text, start));
  const kept = stopBefore(text, Math.min(end, max - (text.length - end)));
  if (kept <= start) return prev;
  return { text: text.slice(0, kept) + text.slice(end), caret: kept };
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

const isHigh = (unit: string | undefined) => unit !== undefined && unit >= '\ud800' && unit <= '\udbff';
const isLow = (unit: string | undefined) => unit !== undefined && unit >= '\udc00' && unit <= '\udfff';

/** Start and end offsets of the whole character at offset `at` (both `at` at the end of the text). */
function characterAt(text: string, at: number): [number, number] {
  if (at >= text.length) return [at, at];
  if (graphemes) {
    // Looked up around the offset, not segmented from the start: a 10,000-unit paste costs no more.
    const g = graphemes.segment(text).containing(at);
    return g ? [g.index, g.index + g.segment.length] : [at, at];
  }
  if (isLow(text[at]) && isHigh(text[at - 1])) return [at - 1, at + 1];
  return [at, isHigh(text[at]) && isLow(text[at + 1]) ? at + 2 : at + 1];
}

/** The last offset between two whole characters at or before `at`. */
const stopBefore = (text: string, at: number) => characterAt(text, at)[0];

/** The first offset between two whole characters at or after `at`. */
function stopAfter(text: string, at: number): number {
  const [start, end] = characterAt(text, at);
  return start === at ? at : end;
}

/** The longest start of `text` within `units` UTF-16 units that ends between two whole characters. */
export function cutToUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  return text.slice(0, stopBefore(text, units));
}
