import './spec.css';

export type SpecProps = { value: string | number; unit: string };

/** One key figure of the spec bar, taking an equal share of the row. */
export function Spec({ value, unit }: SpecProps) {
  return (
    <div className="spec">
      <span className="spec-value">{value}</span>
      <span className="spec-unit">{unit}</span>
    </div>
  );
}

/** The hairline between two figures. */
export function Divider() {
  return <span className="spec-divider" aria-hidden />;
}
