/*
 * Moves two blurred discs behind a glass bar by writing their transforms straight to the DOM on
 * each clock tick. The clock hands over t, auroraDiscs turns it into one offset pair per disc, and
 * no React state changes for a frame. The cardRef returned by the clock hook has to reach
 * EffectCard.
 */
import { Sparkles } from 'lucide-react';
import { useRef } from 'react';
import { GlassPanel } from '../../theme';
import { EffectCard, type EffectProps, houseOf } from './EffectCard';
import { useEffectClock } from './effectClock';
import { auroraDiscs } from './effectMath';

const PERIOD_MS = 12_000;

/** Two soft lights drift under a dark glass bar. */
export function AuroraCard(props: EffectProps) {
  const house = houseOf(props);
  const disc1 = useRef<HTMLDivElement>(null);
  const disc2 = useRef<HTMLDivElement>(null);
  const cardRef = useEffectClock<HTMLDivElement>(PERIOD_MS, (t) => {
    const {
      disc1: [left, top],
      disc2: [right, bottom],
    } = auroraDiscs(t);
    // Placed at their resting corners (0, 0) in CSS; moved by transform only.
    if (disc1.current) disc1.current.style.transform = `translate3d(${left}px, ${top}px, 0)`;
    // The second pair is measured from the right and bottom edges, so both signs flip: a right
    // offset of 30 becomes -30px and moves the disc left.
    if (disc2.current) disc2.current.style.transform = `translate3d(${-right}px, ${-bottom}px, 0)`;
  });
  return (
    <EffectCard house={house} height={220} cardRef={cardRef}>
      <div ref={disc1} className="aurora-card-disc aurora-card-disc-1" />
      <div ref={disc2} className="aurora-card-disc aurora-card-disc-2" />
      <GlassPanel dark radius={20} blur={24} padding={12} className="aurora-card-bar">
        <span className="aurora-card-name">{house.name}</span>
        <Sparkles size={15} color="var(--light-lime)" aria-hidden />
      </GlassPanel>
    </EffectCard>
  );
}
