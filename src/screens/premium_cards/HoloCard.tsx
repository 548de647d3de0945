/*
 * Repaints a three-colour gradient from two inputs that arrive separately: the clock supplies t
 * and the box size supplies the angle. Both callbacks store their part in the shared frame object
 * and call paint, which rebuilds the whole gradient, so a resize shows even when the clock is not
 * ticking.
 */
import { useRef } from 'react';
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { diagonalAngle, holoColours } from './effectMath';
import { useBoxSize } from './useBoxSize';

const PERIOD_MS = 6000;

/** A holographic foil whose three colours travel round the colour wheel. */
export function HoloCard(props: EffectProps) {
  const house = houseOf(props);
  const foilRef = useRef<HTMLDivElement>(null);
  // 135 degrees serves any paint that happens before a size has been reported.
  const frame = useRef({ angle: 135, t: 0 }).current;
  const paint = () => {
    const [a, b, c] = holoColours(frame.t);
    if (foilRef.current)
      foilRef.current.style.backgroundImage = `linear-gradient(${frame.angle}deg, ${a}, ${b} 50%, ${c})`;
  };
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, (t) => {
    frame.t = t;
    paint();
  });
  useBoxSize(cardRef, (w, h) => {
    frame.angle = diagonalAngle(w, h);
    paint();
  });
  return (
    <EffectCard house={house} height={210} cardRef={cardRef}>
      <div ref={foilRef} className="premium-card-layer holo-card-foil" />
      <CardName house={house} className="holo-card-name" />
    </EffectCard>
  );
}
