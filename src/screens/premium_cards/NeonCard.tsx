/*
 * Connects NeonPainter to a clock: each tick passes t to draw, which paints on the canvas without
 * touching React state. The dimming layer sits between the photo and the canvas in the markup,
 * with the name last.
 */
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { PaintedCanvas, usePaintedCanvas } from './PaintedCanvas';
import { NeonPainter } from './painters';

const PERIOD_MS = 3200;

/** The house outline traced by running neon dashes. */
export function NeonCard(props: EffectProps) {
  const house = houseOf(props);
  const { canvasRef, draw } = usePaintedCanvas(NeonPainter);
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, draw);
  return (
    <EffectCard house={house} height={220} cardRef={cardRef}>
      <div className="premium-card-layer neon-card-dim" />
      <PaintedCanvas canvasRef={canvasRef} />
      <CardName house={house} className="neon-card-name" />
    </EffectCard>
  );
}
