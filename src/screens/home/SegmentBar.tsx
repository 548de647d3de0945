import { useState } from 'react';
import { GlassPanel } from '../../theme';
import { useAppContext } from '../../toolkit/host';
import { openPermit } from '../permit/openPermit';
import { openServices } from '../services/openServices';
import './segment-bar.css';

export const segmentLabels = ['แบบบ้าน', 'ออกแบบใหม่', 'บริการของเรา'] as const;

/**
 * Three-way bar under the featured card. The highlight follows the last tap and survives the screen it
 * opens; the page below looks the same for every segment.
 */
export function SegmentBar() {
  const ctx = useAppContext();
  const [segment, setSegment] = useState(0);
  const tap = (i: number) => {
    setSegment(i);
    if (i === 1) openPermit(ctx);
    else if (i === 2) openServices(ctx);
  };
  return (
    <GlassPanel radius={16} padding={4} blur={20} className="segment-bar">
      {segmentLabels.map((label, i) => (
        <button
          key={label}
          type="button"
          className="segment-bar-item"
          aria-pressed={i === segment}
          data-selected={i === segment || undefined}
          onClick={() => tap(i)}
        >
          {label}
        </button>
      ))}
    </GlassPanel>
  );
}
