/*
 * Turns a horizontal drag into two different sideways shifts, one for the photo and one for the
 * caption. Each pointer move updates a drag value held in a ref, derives both shifts from it and
 * hands them to separate easings, which write transforms straight to the nodes. No React state is
 * set here while dragging.
 */
import { useRef } from 'react';
import { GlassPanel } from '../../theme';
import { usePointerDrag } from '../../toolkit/gesture/usePointerDrag';
import { useTouchClaim } from '../../toolkit/gesture/useTouchClaim';
import { EffectCard, type EffectProps, houseOf } from './EffectCard';
import { DEPTH, depthDrag, depthShifts } from './effectMath';
import { useEasedShift } from './useEasedShift';

/**
 * Percentages in a translate refer to the element's own width, so a fraction of 0.05 moves it by
 * 5% of itself. The null check covers a callback that runs while the node is unmounted.
 */
const shift = (el: HTMLElement | null, fraction: number) => {
  if (el) el.style.transform = `translate3d(${fraction * 100}%, 0, 0)`;
};

/** The photo and the caption move sideways at different depths under a horizontal drag. */
export function DepthCard(props: EffectProps) {
  const house = houseOf(props);
  const cardRef = useRef<HTMLDivElement>(null);
  const photoRef = useRef<HTMLDivElement>(null);
  const frontRef = useRef<HTMLDivElement>(null);
  const s = useRef({ drag: 0 }).current;
  const easePhoto = useEasedShift(DEPTH.photoMs, (v) => shift(photoRef.current, v));
  const easeCaption = useEasedShift(DEPTH.captionMs, (v) => shift(frontRef.current, v));

  const follow = (drag: number) => {
    s.drag = drag;
    const { photo, caption } = depthShifts(drag);
    easePhoto(photo);
    easeCaption(caption);
  };
  const drag = usePointerDrag({
    move: (dx) => {
      // The new drag builds on the stored one; a purely vertical move leaves both easings alone.
      if (dx !== 0) follow(depthDrag(s.drag, dx));
    },
    // Going through `follow` also zeroes the stored drag, so the next gesture starts from rest.
    end: () => follow(0),
  });
  // Only sideways drags belong to the card; vertical ones scroll the list.
  useTouchClaim(cardRef, 'sideways');

  return (
    <EffectCard
      house={house}
      height={220}
      cardRef={cardRef}
      photoRef={photoRef}
      className="depth-card"
      {...drag}
    >
      <div ref={frontRef} className="premium-card-layer depth-card-front">
        <GlassPanel dark radius={18} blur={24} padding={[10, 14]} className="depth-card-caption">
          <span className="depth-card-name">{house.name}</span>
          <span className="depth-card-note">{house.area} ตร.ม. · ลากเพื่อดูมิติ</span>
        </GlassPanel>
      </div>
    </EffectCard>
  );
}
