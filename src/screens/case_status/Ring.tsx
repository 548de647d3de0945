import type { CSSProperties } from 'react';
import './ring.css';

/** The fraction of the circle the days-left arc ends at. */
const FILL = 0.62;

/** The summary card's days-left ring: the arc fills once when the ring is first built, then stays. */
export function Ring() {
  return (
    <div className="ring" role="img" aria-label="เหลือ 4 วัน">
      <svg className="ring-arc" viewBox="0 0 56 56" aria-hidden>
        <circle className="ring-track" cx="28" cy="28" r="26" />
        <circle
          className="ring-fill"
          cx="28"
          cy="28"
          r="26"
          pathLength={1}
          style={{ '--ring-fill': FILL } as CSSProperties}
        />
      </svg>
      <div className="ring-label">
        <span className="ring-days">4</span>
        <span className="ring-unit">วัน</span>
      </div>
    </div>
  );
}
