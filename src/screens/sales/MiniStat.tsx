import { GlassPanel } from '../../theme';
import './mini-stat.css';

export type MiniStatProps = { value: string; caption: string; accent?: boolean };

/** One headline figure over its caption. */
export function MiniStat({ value, caption, accent = false }: MiniStatProps) {
  return (
    <GlassPanel radius={20} blur={24} padding={[12, 12]} className="mini-stat">
      <span className="mini-stat-value" data-accent={accent || undefined}>
        {value}
      </span>
      <span className="mini-stat-caption">{caption}</span>
    </GlassPanel>
  );
}
