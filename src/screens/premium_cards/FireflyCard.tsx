/*
 * Runs a canvas painter from a clock by handing draw directly to useEffectClock as its tick
 * callback. The canvas follows the shade in the markup and the house name follows both, an order
 * that matters for stacking.
 */
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { PaintedCanvas, usePaintedCanvas } from './PaintedCanvas';
import { Fireflies } from './painters';

const PERIOD_MS = 7000;

/** Fireflies rise from the house. */
export function FireflyCard(props: EffectProps) {
  const house = houseOf(props);
  const { canvasRef, draw } = usePaintedCanvas(Fireflies);
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, draw);
  return (
    <EffectCard house={house} height={220} cardRef={cardRef}>
      <div className="premium-card-shade firefly-card-shade" />
      <PaintedCanvas canvasRef={canvasRef} />
      <CardName house={house} />
    </EffectCard>
  );
}
