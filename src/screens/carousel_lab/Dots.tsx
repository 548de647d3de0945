import './dots.css';

export type DotsProps = { count: number; current: number };

/** One dot per photo; the current one is long and white. */
export function Dots({ count, current }: DotsProps) {
  return (
    <div className="carousel-dots" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its photo's place.
        <span key={i} className="carousel-dot" data-current={i === current || undefined}>
          <span className="carousel-dot-stretch" />
        </span>
      ))}
    </div>
  );
}
