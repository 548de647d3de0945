import { useRef } from 'react';
import { useWidth } from '../../../toolkit/observe/view';
import './dash.css';

/** A dashed rule across the given width: one 5-wide dash per 10 of width, the first and last at the ends. */
export function dash() {
  return <Dash />;
}

function Dash() {
  const ref = useRef<HTMLDivElement>(null);
  const count = Math.floor(useWidth(ref) / 10);
  return (
    <div ref={ref} className="ticket-dash" aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: dashes are positions.
        <span key={i} />
      ))}
    </div>
  );
}
