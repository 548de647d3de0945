import { GlassPanel } from '../../theme';
import './stat.css';

export type StatProps = {
  value: string;
  caption: string;
  /** The headline figure, in forest. */
  accent?: boolean;
};

/** One figure of the queue's summary row. */
export function Stat({ value, caption, accent = false }: StatProps) {
  return (
    <GlassPanel radius={18} blur={24} className="stat">
      <span className="stat-value" data-accent={accent || undefined}>
        {value}
      </span>
      <span className="stat-caption">{caption}</span>
    </GlassPanel>
  );
}
