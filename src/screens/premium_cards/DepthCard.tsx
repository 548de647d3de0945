import { type PointerEvent, useRef } from 'react';
import { GlassPanel } from '../../theme';
import { EffectCard, type EffectProps, houseOf } from './EffectCard';
import { DEPTH, depthDrag, depthShifts } from './effectMath';
import { useEasedShift } from './useEasedShift';

const shift = (el: HTMLElement | null, fraction: number) => {
  if (el) el.style.transform = `translate3d(${fraction * 100}%, 0, 0)`;
};

/** The photo and the caption move sideways at different depths under a horizontal drag. */
export function DepthCard(props: EffectProps) {
  const house = houseOf(props);
  const photoRef = useRef<HTMLDivElement>(null);
  const frontRef = useRef<HTMLDivElement>(null);
  const s = useRef({ drag: 0, pointer: null as number | null, lastX: 0 }).current;
  const easePhoto = useEasedShift(DEPTH.photoMs, (v) => shift(photoRef.current, v));
  const easeCaption = useEasedShift(DEPTH.captionMs, (v) => shift(frontRef.current, v));

  const follow = (drag: number) => {
    s.drag = drag;
    const { photo, caption } = depthShifts(drag);
    easePhoto(photo);
    easeCaption(caption);
  };
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (s.pointer !== null) return;
    s.pointer = e.pointerId;
    s.lastX = e.clientX;
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== s.pointer) return;
    const dx = e.clientX - s.lastX;
    s.lastX = e.clientX;
    if (dx !== 0) follow(depthDrag(s.drag, dx));
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerId !== s.pointer) return;
    s.pointer = null;
    follow(0);
  };

  return (
    <EffectCard
      house={house}
      height={220}
      photoRef={photoRef}
      className="depth-card"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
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
