/*
 * Measures its own strip and draws an SVG dash path of that width; the strip itself is rendered
 * even at width 0, so there is something to measure.
 */
import { useRef } from 'react';
import { useWidth } from '../../toolkit/observe/view';
import { dashPath } from './frameMath';

/** The ticket's dashed tear line across a 1-pixel strip. */
export function TearLine() {
  const ref = useRef<HTMLDivElement>(null);
  const width = useWidth(ref);
  return (
    <div ref={ref} className="ticket-card-tear">
      {width > 0 && (
        <svg width={width} height={1} aria-hidden>
          <path d={dashPath(width)} />
        </svg>
      )}
    </div>
  );
}
