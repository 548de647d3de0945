import { useRef } from 'react';
import { labs } from '../../theme';
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { diagonalAngle } from './effectMath';
import { SlideGradient } from './SlideGradient';
import { useBoxSize } from './useBoxSize';

const PERIOD_MS = 3000;
const { shimmerClear: CLEAR, shimmerBright: BRIGHT } = labs.colours;

/**
 * The band's gradient on a layer three cards wide (one card either side), with its stops where the card's
 * own corner-to-corner gradient has them: the band then reads as an endless slanted stripe when it slides.
 */
function bandImage(w: number, h: number): string {
  const diagonal = Math.hypot(w, h);
  const line = (3 * w * w + h * h) / diagonal;
  const start = line / 2 - diagonal / 2;
  return `linear-gradient(${diagonalAngle(w, h)}deg, ${CLEAR} ${start}px, ${BRIGHT} ${line / 2}px, ${CLEAR} ${start + diagonal}px)`;
}

/** A band of light sweeps across the card, corner to corner. */
export function ShimmerCard(props: EffectProps) {
  const house = houseOf(props);
  const bandRef = useRef<HTMLDivElement>(null);
  const frame = useRef({ t: 0, width: 0 }).current;
  const place = () => {
    const [x] = new SlideGradient(frame.t).translation(frame.width);
    if (bandRef.current) bandRef.current.style.transform = `translate3d(${x}px, 0, 0)`;
  };
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, (t) => {
    frame.t = t;
    place();
  });
  useBoxSize(cardRef, (w, h) => {
    frame.width = w;
    if (bandRef.current) bandRef.current.style.backgroundImage = bandImage(w, h);
    place();
  });
  return (
    <EffectCard house={house} height={210} cardRef={cardRef}>
      <div ref={bandRef} className="shimmer-card-band" />
      <CardName house={house} />
    </EffectCard>
  );
}
