/*
 * Drives a photo zoom and a canvas of rays from one clock, so both effects share the same t and
 * stay in step. The photo is scaled through photoRef, which EffectCard puts on the photo's own
 * box, leaving canvas, shade and caption unscaled. The rays go through draw, which skips a repeat
 * of the same t.
 */
import { useRef } from 'react';
import { EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { cinemaScale } from './effectMath';
import { PaintedCanvas, usePaintedCanvas } from './PaintedCanvas';
import { Rays } from './painters';

const PERIOD_MS = 14_000;

/** Slow light rays over a slowly zooming photo. */
export function CinemaCard(props: EffectProps) {
  const house = houseOf(props);
  const photoRef = useRef<HTMLDivElement>(null);
  const { canvasRef, draw } = usePaintedCanvas(Rays);
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, (t) => {
    if (photoRef.current) photoRef.current.style.transform = `scale(${cinemaScale(t)})`;
    draw(t);
  });
  return (
    <EffectCard house={house} height={220} cardRef={cardRef} photoRef={photoRef}>
      <PaintedCanvas canvasRef={canvasRef} />
      <div className="premium-card-shade cinema-card-shade" />
      <div className="cinema-card-caption">
        <span className="cinema-card-name">{house.name}</span>
        <span className="cinema-card-province">CINEMATIC · {house.province}</span>
      </div>
    </EffectCard>
  );
}
