// What a one-line field keeps of what it is given: cleaning, filtering and the length limit, cut between
// whole characters; and how a customer's text is shown without reordering the text around it.

/** A text field's text with the caret position (a UTF-16 offset). */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

/** What a field accepts. */
export interface TextRule {
  /** Longest text kept, in UTF-16 units as an input's maxlength counts them. */
  readonly max: number;
  /** Only characters matching this one-character class are kept, typed or pasted alike. */
  readonly allow?: RegExp;
}

/** Line breaks and tabs of a paste become spaces in a one-line field. */
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
/** Half of a surrogate pair without its other half (a paste cut in the middle of an emoji). */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
/** Other control characters have no place in a name or a number. */
const CONTROLS = /\p{Cc}/gu;

/** What a one-line field keeps of typed or pasted text: one line, no control characters, at most `max`. */
export function cleanText(text: string, max: number): string {
  return cutToUnits(oneLine(text), max);
}

const oneLine = (text: string) =>
  text.replace(BREAKS, ' ').replace(CONTROLS, '').replace(LONE_SURROGATE, '\ufffd');

/** Keeps the characters `allowed` lets through; the caret stays after the kept ones typed before it. */
function filter({ text, caret }: EditValue, allowed: RegExp): EditValue {
  const keep = (t: string) =>
    Array.from(t)
      .filter((c) => allowed.test(c))
      .join('');
  return { text: keep(text), caret: keep(text.slice(0, caret)).length };
}

/**
 * An edit of a one-line field, from `prev` to `next`: cleaned as `cleanText`, filtered by `rule.allow`,
 * then held to `rule.max` by keeping only as much of what it inserts as fits; the text around the insert
 * is never cut, and a character that would join the last one of a full field (a tone mark, a joiner) is
 * refused.
 */
export function cleanEdit(next: EditValue, prev: EditValue, rule: TextRule): EditValue {
  const head = oneLine(next.text.slice(0, next.caret));
  const cleaned = { text: head + oneLine(next.text.slice(next.caret)), caret: head.length };
  return fitEdit(rule.allow ? filter(cleaned, rule.allow) : cleaned, prev, rule.max);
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

/** The longest start of `text` within `units` UTF-16 units that ends between two whole characters. */
export function cutToUnits(text: string, units: number): string {
  if (text.length <= units) return text;
  return text.slice(0, stopBefore(text, units));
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

const bidiControl = /[\u202A-\u202E\u2066-\u2069]/;
const isolateControl = /[\u2066-\u2069]/g;

/**
 * The text as one bidi isolate when it carries direction controls, so an override typed in one name
 * ends with that name instead of reordering what follows it. Text without controls is returned as is.
 */
export function isolateBidi(text: string): string {
  if (!bidiControl.test(text)) return text;
  // Stray isolate marks could close ours early; the embeddings and overrides stay inside it.
  return `\u2068${text.replace(isolateControl, '')}\u2069`;
}
