import { Fragment, useMemo } from 'react';
import { type Phrase, phrases } from './lineBreaks';
import './thai-text.css';

export type ThaiTextProps = {
  /** The text; its characters are kept as they are, so its accessible name does not change. */
  children: string;
};

/**
 * Text that breaks only where a Thai reader would: at a space between phrases first, then between words
 * of a phrase too long for a line, never inside a number and its unit, a code, or a last short word (unless
 * that piece alone is longer than a line, which then wraps rather than being cut).
 */
export function ThaiText({ children }: ThaiTextProps) {
  const parts = useMemo(() => phrases(children), [children]);
  return parts.map((p, i) => (
    // The phrases of one text never reorder.
    // biome-ignore lint/suspicious/noArrayIndexKey: see above.
    <Fragment key={i}>
      <PhraseSpan phrase={p} />
      {p.after}
    </Fragment>
  ));
}

function PhraseSpan({ phrase }: { phrase: Phrase }) {
  const [only, ...more] = phrase.pieces;
  if (!more.length) return <span className="thai-piece">{only.text}</span>;
  // Wraps inside itself only when it cannot fit a line of its own.
  return (
    <span className="thai-phrase">
      {phrase.pieces.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one phrase never reorder.
        <Fragment key={i}>
          {i > 0 && <wbr />}
          <span className="thai-piece">{p.text}</span>
        </Fragment>
      ))}
    </span>
  );
}
