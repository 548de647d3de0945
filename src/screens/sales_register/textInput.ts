import { type EditValue, fitEdit } from '../../data/textEdit';

/** Line breaks and tabs of a paste become spaces in a one-line field. */
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
/** Half of a surrogate pair without its other half (a paste cut in the middle of an emoji). */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/g;
/** Other control characters have no place in a name or a number. */
const CONTROLS = /\p{Cc}/gu;

const graphemes =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter('th', { granularity: 'grapheme' })
    : null;

/** The longest start of `text` within `max` UTF-16 units that ends between two user-perceived characters. */
function clip(text: string, max: number): string {
  if (text.length <= max) return text;
  if (!graphemes) {
    // Without segmentation, at least never split a surrogate pair.
    const cut = text.slice(0, max);
    return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
  }
  let end = 0;
  for (const { segment } of graphemes.segment(text)) {
    if (end + segment.length > max) break;
    end += segment.length;
  }
  return text.slice(0, end);
}

/** What a one-line field keeps of typed or pasted text: one line, no control characters, at most `max`. */
export function cleanText(text: string, max: number): string {
  const kept = text.replace(BREAKS, ' ').replace(CONTROLS, '').replace(LONE_SURROGATE, '\ufffd');
  return clip(kept, max);
}

/**
 * An edit of a one-line field, from `prev` to `next`: cleaned as `cleanText`, then held to `max` by keeping
 * only as much of what it inserts as fits; the text around the insert is never cut, and a character that
 * would join the last one of a full field (a tone mark, a joiner) is refused.
 */
export function cleanEdit(next: EditValue, prev: EditValue, max: number): EditValue {
  const head = cleanText(next.text.slice(0, next.caret), Number.POSITIVE_INFINITY);
  const tail = cleanText(next.text.slice(next.caret), Number.POSITIVE_INFINITY);
  return fitEdit({ text: head + tail, caret: head.length }, prev, max);
}
