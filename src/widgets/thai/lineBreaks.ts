// Where a line of Thai may break. Thai writes no spaces between words: the browser's segmenter finds
// them, and the rules here keep together what a reader takes as one (a number and its unit, a code, a
// word the segmenter's dictionary lacks) and keep a lone short word off the last line.

/** One run of a text that lines never break inside. */
export interface Piece {
  text: string;
  /** Segmenter words in it. */
  words: number;
}

/**
 * A run between two spaces where lines may break: lines break after it first, and inside it, between its
 * pieces, only where it does not fit a line of its own.
 */
export interface Phrase {
  pieces: Piece[];
  /** The spaces that follow it ('' for the last). */
  after: string;
}

/** Words of the app the segmenter cuts into syllables. */
const WHOLE_WORDS = ['คอมมิชชัน', 'แครอสเซล'];
/** A tail shorter than this many letters (tone marks and vowels above or below not counted) is short. */
const MIN_TAIL_LETTERS = 6;

const THAI = /\p{Script=Thai}/u;
const NUMBER = /^\p{Nd}[\p{Nd},.]*$/u;
const LETTER_START = /^\p{L}/u;
/** Marks that stay with what comes before them: a line never starts with one. */
const CLOSING = /^[·/—–)\]},.:;!?%ๆฯ”’»]/u;
/** Marks that stay with what comes after them. */
const OPENING = /[([{“‘«]$/u;

let segmenter: Intl.Segmenter | undefined;
const segments = (text: string) => {
  segmenter ??= new Intl.Segmenter('th', { granularity: 'word' });
  return [...segmenter.segment(text)];
};

type Token = { text: string; kind: 'space' | 'word' | 'mark' };

function tokens(text: string): Token[] {
  const out: Token[] = [];
  const whole = wholeWordSpans(text);
  for (const s of segments(text)) {
    const kind = /^\s+$/u.test(s.segment) ? 'space' : s.isWordLike ? 'word' : 'mark';
    const last = out[out.length - 1];
    // Inside a word kept whole, the segmenter's cuts are not word boundaries.
    if (last && whole.some(([from, to]) => s.index > from && s.index < to)) last.text += s.segment;
    else out.push({ text: s.segment, kind });
  }
  return out;
}

function wholeWordSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  for (const word of WHOLE_WORDS) {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + word.length)) {
      spans.push([at, at + word.length]);
    }
  }
  return spans;
}

/** Letters that take their own width: combining vowels and tone marks sit on the letter before. */
const letters = (text: string) => text.replace(/[\p{M}\s]/gu, '').length;
const isShort = (p: Piece) => p.words < 2 || letters(p.text) < MIN_TAIL_LETTERS;
const join = (a: Piece, between: string, b: Piece): Piece => ({
  text: a.text + between + b.text,
  words: a.words + b.words,
});

/** A space a line may break at: not between a number and its unit, nor before a closing mark. */
function spaceBreaks(before: Token | undefined, after: Token | undefined): boolean {
  if (!before || !after) return true;
  if (before.kind === 'word' && NUMBER.test(before.text) && after.kind === 'word') return false;
  if (CLOSING.test(after.text) || OPENING.test(before.text)) return false;
  return true;
}

/** Two touching segments a line may break between: two words, one of them Thai, or a path's slash. */
function touchBreaks(before: Token, after: Token): boolean {
  if (before.kind === 'word' && after.kind === 'word') return THAI.test(before.text) || THAI.test(after.text);
  return before.text.endsWith('/') && LETTER_START.test(after.text);
}

/** The text cut into phrases and pieces; joined back in order, they are the text itself. */
export function phrases(text: string): Phrase[] {
  const ts = tokens(text);
  const out: Phrase[] = [];
  let pieces: Piece[] = [];
  let piece: Piece = { text: '', words: 0 };
  const endPiece = () => {
    if (piece.text) pieces.push(piece);
    piece = { text: '', words: 0 };
  };
  ts.forEach((t, i) => {
    const prev = ts[i - 1];
    if (t.kind === 'space') {
      const before = prev;
      const after = ts[i + 1];
      if (before && after && !spaceBreaks(before, after)) {
        piece.text += t.text;
        return;
      }
      endPiece();
      if (pieces.length) out.push({ pieces, after: t.text });
      else if (out.length) out[out.length - 1].after += t.text;
      else out.push({ pieces: [{ text: t.text, words: 0 }], after: '' });
      pieces = [];
      return;
    }
    if (piece.text && prev && prev.kind !== 'space' && touchBreaks(prev, t)) endPiece();
    piece.text += t.text;
    if (t.kind === 'word') piece.words++;
  });
  endPiece();
  if (pieces.length) out.push({ pieces, after: '' });
  keepTailTogether(out);
  return out;
}

/**
 * No lone word on a last line where the line above can give one: inside the last phrase the short last
 * piece joins the one before, and a short last phrase joins the phrase before it.
 */
function keepTailTogether(out: Phrase[]) {
  for (const phrase of out) {
    const ps = phrase.pieces;
    while (ps.length > 1 && isShort(ps[ps.length - 1])) {
      const last = ps.pop() as Piece;
      ps[ps.length - 1] = join(ps[ps.length - 1], '', last);
    }
  }
  const last = out[out.length - 1];
  const before = out[out.length - 2];
  if (!last || !before || !isShort(merged(last))) return;
  const head = before.pieces.pop() as Piece;
  const [first, ...rest] = last.pieces;
  before.pieces.push(join(head, before.after, first), ...rest);
  before.after = last.after;
  out.pop();
}

const merged = (p: Phrase): Piece =>
  p.pieces.reduce((a, b) => join(a, '', b), { text: '', words: 0 } as Piece);
