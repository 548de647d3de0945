import { GlassPanel } from '../../theme';
import { FitLine } from '../../widgets/fit_line/FitLine';
import './mini-stat.css';

export type MiniStatProps = { value: string; caption: string; accent?: boolean };

/** One headline figure over its caption. */
export function MiniStat({ value, caption, accent = false }: MiniStatProps) {
  return (
    <GlassPanel radius={20} blur={24} padding={[12, 12]} className="mini-stat">
      {/* Three figures share a 320 px row: the widest takes a smaller size rather than pass the padding. */}
      <span className="mini-stat-value" data-accent={accent || undefined}>
        <FitLine>{value}</FitLine>
      </span>
      <span className="mini-stat-caption">{caption}</span>
    </GlassPanel>
  );
}
