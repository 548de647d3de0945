/*
 * Turns a card between its photo and a panel of facts. The animation controller holds the only
 * state: each frame maps its value to an angle, writes the transform and marks which face is
 * showing, and a tap reads the same value to choose the direction. No tap or frame re-renders the
 * component.
 */
import { useRef } from 'react';
import { baht, type House } from '../../data';
import { GlassPanel } from '../../theme';
import { useAnimationController } from '../../toolkit/animation';
import { flipAngle, flipDirection, flipFace, flipTransform } from './frameMath';
import { PhotoCard } from './PhotoCard';
import { TapCard } from './TapCard';
import './flip.css';

const TURN_MS = 620;

export type FlipProps = { house: House };

/** Tap to turn the card over to its facts, and again to turn it back. */
export function Flip({ house }: FlipProps) {
  const turn = useRef<HTMLDivElement>(null);
  const c = useAnimationController({
    duration: TURN_MS,
    onFrame: (t) => {
      const angle = flipAngle(t);
      const el = turn.current;
      // A frame may find no element mounted, and then has nothing to turn.
      if (!el) return;
      el.style.transform = flipTransform(angle);
      const face = flipFace(angle);
      // Written only when the face changes, so the other frames of a turn leave the attribute
      // alone.
      if (el.dataset.face !== face) el.dataset.face = face;
    },
  });
  // Read at the moment of the tap, so one made in mid-turn is decided by how far the card has got.
  const onTap = () => (flipDirection(c.value) === 'forward' ? c.forward() : c.reverse());
  return (
    <TapCard className="flip-card" onTap={onTap}>
      <div ref={turn} className="flip-card-turn" data-face="front">
        <PhotoCard house={house} className="flip-card-face">
          <GlassPanel dark radius={14} blur={24} padding={[5, 10]} className="flip-card-hint">
            แตะเพื่อพลิก
          </GlassPanel>
        </PhotoCard>
        <div className="flip-card-back">
          <span className="flip-card-name">{house.name}</span>
          <span className="flip-card-line">
            {house.area} ตร.ม. · {house.bedrooms} นอน {house.bathrooms} น้ำ · {house.floors} ชั้น
          </span>
          <div className="flip-card-chips">
            {chip('ราคา', `฿${baht(house.price)}`)}
            {chip('จังหวัด', house.province)}
          </div>
        </div>
      </div>
    </TapCard>
  );
}

function chip(label: string, value: string) {
  return (
    <span className="flip-card-chip">
      {label}: {value}
    </span>
  );
}
