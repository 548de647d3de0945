/*
 * Lays a second, untinted copy of the cover over the tinted one and widens its clip as the clock
 * advances. Each tick makes a DiagClipper from the eased t and compares it with the last one
 * applied.
 */
import { useRef } from 'react';
import { Photo } from '../../widgets/Photo';
import { DiagClipper } from './DiagClipper';
import { CardName, EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { revealProgress } from './effectMath';

const PERIOD_MS = 2200;

/** A slanted curtain wipes the tint off the photo, left to right. */
export function RevealCard(props: EffectProps) {
  const house = houseOf(props);
  const cleanRef = useRef<HTMLDivElement>(null);
  const clipper = useRef<DiagClipper | undefined>(undefined);
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, (t) => {
    const next = new DiagClipper(revealProgress(t));
    // Skips the style write while progress is unchanged. The clipper is stored only when the
    // element exists, so it matches what was really applied.
    if (!next.shouldReclip(clipper.current) || !cleanRef.current) return;
    clipper.current = next;
    cleanRef.current.style.clipPath = next.css();
  });
  return (
    <EffectCard house={house} height={210} cardRef={cardRef}>
      <div className="premium-card-layer reveal-card-tint" />
      <div ref={cleanRef} className="premium-card-layer reveal-card-clean">
        <Photo src={house.cover} sizes="100vw" />
      </div>
      <CardName house={house} />
    </EffectCard>
  );
}
