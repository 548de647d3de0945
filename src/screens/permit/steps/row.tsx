import './row.css';

/** One review line: the caption in a fixed column, the value wrapping in the rest, aligned right. */
export function row(label: string, value: string, bold = false) {
  return (
    <div className="permit-row">
      <span className="permit-row-label">{label}</span>
      <span className="permit-row-value" data-bold={bold || undefined}>
        {value}
      </span>
    </div>
  );
}
