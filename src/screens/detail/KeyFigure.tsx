import './key-figure.css';

export type KeyFigureProps = { value: string | number; unit: string };

/** One key figure of the figures bar, taking an equal share of the row. */
export function KeyFigure({ value, unit }: KeyFigureProps) {
  return (
    <div className="key-figure">
      <span className="key-figure-value">{value}</span>
      <span className="key-figure-unit">{unit}</span>
    </div>
  );
}

/** The hairline between two figures. */
export function Divider() {
  return <span className="key-figure-divider" aria-hidden />;
}
