import { useRef } from 'react';
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';

const PERIOD_MS = 5000;

/** A glowing rim flows around the card: a sweep gradient that turns once per period. */
export function LiquidCard(props: EffectProps) {
  const house = houseOf(props);
  const sweepRef = useRef<HTMLDivElement>(null);
  // The sweep is painted once on a square larger than the rim and turned about the rim's centre, which is
  // the same picture as turning the gradient itself.
  const rimRef = useEffectClock<HTMLDivElement>(PERIOD_MS, (t) => {
    if (sweepRef.current) sweepRef.current.style.transform = `rotate(${360 * t}deg)`;
  });
  return (
    <div ref={rimRef} className="liquid-card">
      <div className="liquid-card-rim">
        <div ref={sweepRef} className="liquid-card-sweep" />
      </div>
      <EffectCard house={house} height={210} radius={27} className="liquid-card-inner">
        <div className="premium-card-shade liquid-card-shade" />
        <CardName house={house} />
      </EffectCard>
    </div>
  );
}
